// The three native ad slots that screens place. A class of static operations only: the slots
// hold their own state.
import type { ReactElement } from "react";
import { NativeAd } from "./NativeAd";

export class AdsWidget {
  private constructor() {}

  /** The banner-shaped layout; it fills the height its parent gives (the home page's 50). */
  static buildBannerAD(): ReactElement {
    return <NativeAd layout="banner" />;
  }

  /** The small template, 100 high, or the height of a smaller box that holds it. */
  static buildNativeAD(): ReactElement {
    return <NativeAd layout="small" />;
  }

  /** The medium template with its media; it fills the height its parent gives. */
  static buildBigNativeAD(): ReactElement {
    return <NativeAd layout="medium" />;
  }
}
