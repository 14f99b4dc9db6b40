// The native ad at the bottom of the wall lists: a 100-high box over the grid's bottom that lets
// taps through to the grid, except on a loaded ad. `adRef` is the ad itself, as high as it covers
// (nothing until one has loaded).
import type { RefObject } from "react";
import { AdsWidget } from "../../engagement/entry";
import "./NativeAdSlot.css";

export function NativeAdSlot({ adRef }: { adRef?: RefObject<HTMLDivElement | null> }) {
  return (
    <div className="native-ad-slot" data-testid="native-ad-slot">
      <div ref={adRef} className="native-ad-slot__ad">
        {AdsWidget.buildNativeAD()}
      </div>
    </div>
  );
}
