// The native ad at the bottom of the wall lists: a 100-high box over the grid's bottom that lets
// taps through to the grid, except on a loaded ad.
import { AdsWidget } from "../../engagement/entry";
import "./NativeAdSlot.css";

export function NativeAdSlot() {
  return (
    <div className="native-ad-slot" data-testid="native-ad-slot">
      {AdsWidget.buildNativeAD()}
    </div>
  );
}
