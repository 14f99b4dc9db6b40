// The text block of the native templates: headline, body and advertiser, one over the other.
import type { NativeAdContent } from "../../platform/types";
import "./ad-text.css";

export function AdTexts({ content, className }: { content: NativeAdContent; className: string }) {
  return (
    <div className={className}>
      <p className="ad-text ad-text--headline">{content.headline}</p>
      <p className="ad-text ad-text--body">{content.body}</p>
      <p className="ad-text ad-text--advertiser">{content.advertiser}</p>
    </div>
  );
}
