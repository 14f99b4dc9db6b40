// The native ad at the bottom of the wall lists. Until the ads slot `AdsWidget.buildNativeAD()`
// takes its place, it keeps the slot's 100 of height and lets taps through to the grid.
import "./NativeAdSlot.css";

export function NativeAdSlot() {
  return <div className="native-ad-slot" data-testid="native-ad-slot" />;
}
