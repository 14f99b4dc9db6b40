// The ads the viewer places: the two native slots of the preview pages and the interstitial
// that leaving a full-screen view counts towards. Until the ads feature is there, the slots
// stay blank (as an ad that does not load does) and a departure counts nowhere.
import type { ReactNode } from "react";

export const AdsWidget = {
  /** The small native template; its box on the preview pages is 80 high. */
  buildNativeAD(): ReactNode {
    return null;
  },
  /** The medium native template; it fills the 400-high box at the end of the preview pages. */
  buildBigNativeAD(): ReactNode {
    return null;
  },
};

/** Counts one departure from a full-screen view; callers never wait for the ad. */
export function showInterstitialAD(): void {}
