// The banner-shaped native layout: one row on white with the icon, the headline over the
// attribution label and the advertiser, and the call-to-action; text and button share it 2 : 4.
import type { NativeAdContent } from "../../platform/types";
import { AdBadge } from "./AdBadge";
import { AdCallToAction } from "./AdCallToAction";
import "./ad-text.css";
import "./BannerAdView.css";

export function BannerAdView({ content }: { content: NativeAdContent }) {
  return (
    <aside className="banner-ad" aria-label="Advertisement">
      <img className="banner-ad__icon" src={content.iconUrl} alt="" decoding="async" />
      <div className="banner-ad__text">
        <p className="ad-text ad-text--headline">{content.headline}</p>
        <p className="banner-ad__byline">
          <AdBadge />
          <span className="ad-text ad-text--advertiser">{content.advertiser}</span>
        </p>
      </div>
      <AdCallToAction content={content} className="banner-ad__action" />
    </aside>
  );
}
