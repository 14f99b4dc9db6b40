// The small native template: on white, the attribution label above a row of the icon, a text
// block (headline, body, advertiser) and the call-to-action; text and button share it 2 : 3.
import type { NativeAdContent } from "../../platform/types";
import { AdBadge } from "./AdBadge";
import { AdCallToAction } from "./AdCallToAction";
import { AdTexts } from "./AdTexts";
import "./SmallAdView.css";

export function SmallAdView({ content }: { content: NativeAdContent }) {
  return (
    <aside className="small-ad" aria-label="Advertisement">
      <AdBadge />
      <div className="small-ad__row">
        <img className="small-ad__icon" src={content.iconUrl} alt="" decoding="async" />
        <AdTexts content={content} className="small-ad__text" />
        <AdCallToAction content={content} className="small-ad__action" />
      </div>
    </aside>
  );
}
