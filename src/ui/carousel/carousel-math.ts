// The carousel's track: a real-valued virtual position over an endless strip of slides, where
// virtual slide k shows item k modulo the item count.

/** Item index of virtual slide `k` among `count` items (also for negative k). */
export function wrapIndex(k: number, count: number): number {
  return ((k % count) + count) % count;
}

/** Scale of a slide `distance` slides away from the centre: full size there, `minScale` from one slide on. */
export function slideScale(distance: number, minScale = 0.8): number {
  const d = Math.min(1, Math.abs(distance));
  return minScale + (1 - minScale) * (1 - d);
}

export interface PlacedSlide {
  /** The virtual slide number, stable while the track moves: a good React key. */
  virtual: number;
  /** The item shown. */
  index: number;
  /** Distance from the centre in slides, negative to the left. */
  offset: number;
}

/**
 * The slides to draw around `position`: `radius` on each side of the nearest one. A single item
 * never repeats, so it shows alone; two or more wrap around and may show twice.
 */
export function placeSlides(position: number, count: number, radius = 2): PlacedSlide[] {
  if (count <= 0) return [];
  if (count === 1) return [{ virtual: 0, index: 0, offset: -position }];
  const centre = Math.round(position);
  const slides: PlacedSlide[] = [];
  for (let k = centre - radius; k <= centre + radius; k++) {
    slides.push({ virtual: k, index: wrapIndex(k, count), offset: k - position });
  }
  return slides;
}

/**
 * Where the track settles after a drag that began at slide `from` and moved it by `dragged`
 * slides (positive: towards later slides). A swipe moves by one slide at most; a drag shorter
 * than `threshold` of a slide springs back unless it was a quick flick (`velocity` in slides per
 * second, same sign as `dragged`).
 */
export function snapTarget(
  from: number,
  dragged: number,
  velocity = 0,
  threshold = 0.2,
  flickVelocity = 0.5,
): number {
  const flick = Math.abs(velocity) >= flickVelocity ? Math.sign(velocity) : 0;
  const step = Math.abs(dragged) >= threshold ? Math.sign(dragged) : flick;
  return from + step;
}
