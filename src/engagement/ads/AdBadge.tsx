// The attribution label that marks a native ad as an ad.
import "./AdBadge.css";

export function AdBadge() {
  return <span className="ad-badge">Ad</span>;
}
