// The ad's call-to-action button: a tap opens the advertiser's link, without waiting.
import type { NativeAdContent } from "../../platform/types";
import { launchLink } from "../../core/launch-link";
import "./AdCallToAction.css";

export function AdCallToAction({
  content,
  className,
}: {
  content: NativeAdContent;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ? `ad-call-to-action ${className}` : "ad-call-to-action"}
      onClick={() => launchLink(content.url)}
    >
      {content.callToAction}
    </button>
  );
}
