/** "high": smooth scaling; "none": nearest-neighbour (no filtering). */
export type ImageQuality = "high" | "none";

/**
 * The picture's class for `quality`: smooth scaling is the browser's own, so only "none" sets
 * anything, from the stylesheet (an inline style on every tile is parsed at each build).
 */
export const pictureClass = (quality: ImageQuality) =>
  quality === "none"
    ? "network-image__picture network-image__picture--pixelated"
    : "network-image__picture";

/** A network image's box; its `data-state` is set by what it holds ("loading", "loaded", "failed"). */
export const imageBoxClass = (className: string | undefined) =>
  className ? `network-image ${className}` : "network-image";
