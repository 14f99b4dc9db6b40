// The animated stand-ins: large images' while they load, and any image's that failed to load.
import type { ReactElement } from "react";
import { VectorAnimation, type AnimationData } from "./VectorAnimation";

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
