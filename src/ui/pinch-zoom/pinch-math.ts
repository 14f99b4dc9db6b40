// The geometry of a two-finger zoom: where the lifted image sits and how large it is.

export interface Point {
  x: number;
  y: number;
}

export interface ZoomLimits {
  minScale: number;
  maxScale: number;
}

export const defaultZoomLimits: ZoomLimits = { minScale: 0.5, maxScale: 3 };

/** The transform of the lifted image, relative to its resting box. */
export interface ZoomTransform {
  scale: number;
  /** How far the focal point has travelled since the gesture began. */
  translateX: number;
  translateY: number;
  /** The starting focal point inside the resting box: the scale is applied around it. */
  originX: number;
  originY: number;
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function clampScale(scale: number, limits: ZoomLimits = defaultZoomLimits): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(limits.maxScale, Math.max(limits.minScale, scale));
}

/**
 * The lifted image's transform for two fingers that started at `start` and are now at `now`.
 * `box` is the image's resting box in viewport coordinates.
 */
export function zoomTransform(
  start: readonly [Point, Point],
  now: readonly [Point, Point],
  box: Point,
  limits: ZoomLimits = defaultZoomLimits,
): ZoomTransform {
  const focal0 = midpoint(start[0], start[1]);
  const focal = midpoint(now[0], now[1]);
  const d0 = distance(start[0], start[1]);
  // Two fingers on one spot give no ratio to speak of: keep the size.
  const scale = d0 === 0 ? 1 : clampScale(distance(now[0], now[1]) / d0, limits);
  return {
    scale,
    translateX: focal.x - focal0.x,
    translateY: focal.y - focal0.y,
    originX: focal0.x - box.x,
    originY: focal0.y - box.y,
  };
}

export function transformCss(t: ZoomTransform): string {
  return `translate(${t.translateX}px, ${t.translateY}px) scale(${t.scale})`;
}
