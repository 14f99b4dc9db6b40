// The window's width as the app last read it: read once before the first screen is built (its
// layout is clean then) and again on each resize, so that a screen's first guess at its width
// never forces a layout in the middle of a render.

let width: number | undefined;

/** The window's width in CSS pixels; a phone's where there is no window. */
export function viewportWidth(): number {
  if (typeof window === "undefined") return 412;
  if (width === undefined) {
    width = window.innerWidth;
    window.addEventListener("resize", () => (width = window.innerWidth), { passive: true });
  }
  return width;
}

/** Device pixels per CSS pixel; 1 where there is no window or the browser gives none. */
export function screenPixelRatio(): number {
  return (typeof window === "undefined" ? 1 : window.devicePixelRatio) || 1;
}
