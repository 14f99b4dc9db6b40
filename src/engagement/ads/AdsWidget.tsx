// The three native ad slots that screens place. A class of static operations only: the slots
// hold their own state. A slot's code (NativeAd.tsx) is fetched once the first frame is drawn:
// until then the slot is the empty box it is until its ad is there.
import { lazy, Suspense, type ReactElement } from "react";
import { afterFirstFrame } from "../../platform/first-frame";
import type { NativeAdLayout } from "../../platform/types";
// The empty slot is drawn in the first frame, in the slot's own styles.
import "./NativeAd.css";

const NativeAd = lazy(async () => {
  await new Promise<void>((drawn) => afterFirstFrame(drawn));
  const slot = await import("./NativeAd");
  return { default: slot.NativeAd };
});

function Slot({ layout }: { layout: NativeAdLayout }) {
  return (
    <Suspense
      fallback={
        <div
          className={`native-ad native-ad--${layout}`}
          data-ad-layout={layout}
          data-ad-state="loading"
        />
      }
    >
      <NativeAd layout={layout} />
    </Suspense>
  );
}

export class AdsWidget {
  private constructor() {}

  /** The banner-shaped layout; it fills the height its parent gives (the home page's 50). */
  static buildBannerAD(): ReactElement {
    return <Slot layout="banner" />;
  }

  /** The small template, 100 high, or the height of a smaller box that holds it. */
  static buildNativeAD(): ReactElement {
    return <Slot layout="small" />;
  }

  /** The medium template with its media; it fills the height its parent gives. */
  static buildBigNativeAD(): ReactElement {
    return <Slot layout="medium" />;
  }
}
