// Where a dragged sheet settles and how much of its body shows meanwhile.

/** Visible body height while the header is dragged `dy` pixels (negative: up). */
export function draggedHeight(startOpen: boolean, dy: number, maxHeight: number): number {
  const start = startOpen ? maxHeight : 0;
  return Math.min(maxHeight, Math.max(0, start - dy));
}

/**
 * Whether the sheet ends open after a drag of `dy` pixels: a drag of a fifth of the body
 * towards the other state flips it, a shorter one leaves it as it was.
 */
export function settlesOpen(startOpen: boolean, dy: number, maxHeight: number): boolean {
  const flip = Math.max(1, maxHeight / 5);
  if (startOpen) return dy < flip;
  return -dy >= flip;
}
