// The upgrade dialog's pager: where a drag puts the strip of pages, and where a release
// settles it. Past either end the strip follows the finger with resistance, then springs back.

/** Share of the finger's travel the strip follows past an end. */
const EDGE_RESISTANCE = 0.35;
/** Release speed (px per ms) that turns the page even after a short drag. */
const FLING_SPEED = 0.3;

/** The strip's horizontal offset in px while a drag of `dx` moves it from page `index`. */
export function stripOffset(index: number, dx: number, width: number, count: number): number {
  const raw = -index * width + dx;
  const min = -(count - 1) * width;
  if (raw > 0) return raw * EDGE_RESISTANCE;
  if (raw < min) return min + (raw - min) * EDGE_RESISTANCE;
  return raw;
}

/** The page a release settles on: the next one for a long drag or a fling, never past an end. */
export function settlePage(
  index: number,
  dx: number,
  velocity: number,
  width: number,
  count: number,
): number {
  let target = index;
  if (dx <= -width / 2 || (dx < 0 && velocity <= -FLING_SPEED)) target = index + 1;
  else if (dx >= width / 2 || (dx > 0 && velocity >= FLING_SPEED)) target = index - 1;
  return Math.min(count - 1, Math.max(0, target));
}
