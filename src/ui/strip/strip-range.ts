// Which places of a sideways strip to build: those within `overscan` screens of what shows.

export interface StripRange {
  first: number;
  /** One past the last. */
  end: number;
}

export function stripRange(
  count: number,
  pitch: number,
  scrollLeft: number,
  viewWidth: number,
  overscan = 1,
): StripRange {
  if (count <= 0 || pitch <= 0) return { first: 0, end: 0 };
  const from = scrollLeft - overscan * viewWidth;
  const to = scrollLeft + viewWidth + overscan * viewWidth;
  const first = Math.max(0, Math.floor(from / pitch));
  const end = Math.min(count, Math.max(first, Math.ceil(to / pitch)));
  return { first, end };
}
