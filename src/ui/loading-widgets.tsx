// The first screen's stand-in while something loads; the animated ones of large images and failed
// images are in loading-animations.tsx, out of the first load.
import type { ReactElement } from "react";
import { FadingCircle } from "./FadingCircle";
import "./loading-widgets.css";

/** A centred fading-circle indicator, 50 across, in the accent, one cycle every 1200 ms. */
export function loadingWidget(): ReactElement {
  return (
    <div className="loading-widget">
      <FadingCircle size={50} color="var(--accent)" cycleMs={1200} />
    </div>
  );
}
