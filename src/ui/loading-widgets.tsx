// The three stand-ins used while something loads or when an image fails.
import type { ReactElement } from "react";
import { FadingCircle } from "./FadingCircle";
import { VectorAnimation, type AnimationData } from "./VectorAnimation";
import "./loading-widgets.css";

/** A centred fading-circle indicator, 50 across, in the accent, one cycle every 1200 ms. */
export function loadingWidget(): ReactElement {
  return (
    <div className="loading-widget">
      <FadingCircle size={50} color="var(--accent)" cycleMs={1200} />
    </div>
  );
}

const loading2: AnimationData = () => import("./assets/Loading/loading2.json");
const error: AnimationData = () => import("./assets/Loading/error.json");

/** The large images' stand-in: a looping animation, 150 × 150. */
export function loadingWidget2(): ReactElement {
  return <VectorAnimation name="loading2.json" data={loading2} size={150} label="Loading" />;
}

/** Stands in for an image that failed to load: a looping animation, 150 × 150. */
export function errorWidget(): ReactElement {
  return <VectorAnimation name="error.json" data={error} size={150} label="Image not available" />;
}
