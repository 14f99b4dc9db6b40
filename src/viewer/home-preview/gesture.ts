// A finger (or pointer) lifted over the preview: a tap closes it, a swipe turns to the other
// screen, anything else (a short drag) does nothing.

export type PreviewGesture = "tap" | "swipe" | "none";

const TAP_SLOP = 10;
const SWIPE_DISTANCE = 50;

export function previewGesture(dx: number, dy: number): PreviewGesture {
  const distance = Math.hypot(dx, dy);
  if (distance <= TAP_SLOP) return "tap";
  if (Math.abs(dx) >= SWIPE_DISTANCE || Math.abs(dy) >= SWIPE_DISTANCE) return "swipe";
  return "none";
}
