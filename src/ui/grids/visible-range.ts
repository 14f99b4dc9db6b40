// Which tiles reach into a window of the grid. Tile tops never decrease along the list in our
// layouts, so two binary searches bound the candidates and a scan of those keeps the hits.
import type { GridLayout } from "./tile-rect";

/** First index whose top is past `y`, or at `y` unless `inclusive` (tiles.length when none). */
function firstTopPast(layout: GridLayout, y: number, inclusive: boolean): number {
  let lo = 0;
  let hi = layout.tiles.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const top = layout.tiles[mid]?.top ?? Infinity;
    if (top < y || (inclusive && top === y)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Indices, in order, of the tiles overlapping [windowTop, windowBottom] (grid coordinates). */
export function visibleTiles(
  layout: GridLayout,
  windowTop: number,
  windowBottom: number,
): number[] {
  if (windowBottom < windowTop) return [];
  const from = firstTopPast(layout, windowTop - layout.tallestTile, false);
  const to = firstTopPast(layout, windowBottom, true);
  const hits: number[] = [];
  for (let i = from; i < to; i++) {
    const t = layout.tiles[i];
    if (t && t.top + t.height >= windowTop) hits.push(i);
  }
  return hits;
}

/** The window to build: the visible part of the scroller, plus one screen above and below. */
export function buildWindow(
  gridTopInViewport: number,
  viewportTop: number,
  viewportHeight: number,
  overscanScreens = 1,
): { top: number; bottom: number } {
  const top = viewportTop - gridTopInViewport;
  const overscan = viewportHeight * overscanScreens;
  return { top: top - overscan, bottom: top + viewportHeight + overscan };
}
