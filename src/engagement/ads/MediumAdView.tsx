// The medium native template: on white, the attribution label, a row of the icon and a text
// block (headline, body, advertiser), the media view, and the call-to-action.
import type { NativeAdContent } from "../../platform/types";
import { AdBadge } from "./AdBadge";
import { AdCallToAction } from "./AdCallToAction";
import { AdTexts } from "./AdTexts";
import "./MediumAdView.css";

export function MediumAdView({ content }: { content: NativeAdContent }) {
  return (
    <aside className="medium-ad" aria-label="Advertisement">
      <AdBadge />
      <div className="medium-ad__row">
        <img className="medium-ad__icon" src={content.iconUrl} alt="" decoding="async" />
        <AdTexts content={content} className="medium-ad__text" />
      </div>
      <img className="medium-ad__media" src={content.mediaUrl} alt="" decoding="async" />
      <AdCallToAction content={content} className="medium-ad__action" />
    </aside>
  );
}
