/** "high": smooth scaling; "none": nearest-neighbour (no filtering). */
export type ImageQuality = "high" | "none";

export const imageRendering = (quality: ImageQuality) =>
  quality === "none" ? "pixelated" : "auto";
