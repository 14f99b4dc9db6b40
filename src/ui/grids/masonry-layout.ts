// The staggered grid of the full wallpaper lists. Each tile spans some columns and some square
// cells; it goes to the highest free spot, i.e. the run of columns whose tallest column is the
// shortest, the leftmost run on a tie. Tops therefore never decrease along the list.
import type { GridLayout, TileRect } from "./tile-rect";

export interface MasonrySpec {
  width: number;
  count: number;
  columns: number;
  crossGap: number;
  mainGap: number;
  /** How many columns tile i spans (clamped to 1 … columns). */
  span: (index: number) => number;
  /** How many cells high tile i is; a cell is as high as a column is wide. */
  cells: (index: number) => number;
}

export function masonryLayout(spec: MasonrySpec): GridLayout {
  const { width, count, columns, crossGap, mainGap } = spec;
  const cell = Math.max(0, (width - crossGap * (columns - 1)) / columns);
  const heights = new Array<number>(columns).fill(0);
  const tiles: TileRect[] = [];
  let tallestTile = 0;
  for (let i = 0; i < count; i++) {
    const span = Math.min(columns, Math.max(1, Math.round(spec.span(i))));
    const cells = Math.max(0, spec.cells(i));
    let bestStart = 0;
    let bestTop = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const top = Math.max(...heights.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const height = cells > 0 ? cells * cell + (cells - 1) * mainGap : 0;
    tiles.push({
      left: bestStart * (cell + crossGap),
      top: bestTop,
      width: span * cell + (span - 1) * crossGap,
      height,
    });
    tallestTile = Math.max(tallestTile, height);
    for (let c = bestStart; c < bestStart + span; c++) heights[c] = bestTop + height + mainGap;
  }
  const bottom = Math.max(0, ...heights);
  return { tiles, height: count > 0 ? bottom - mainGap : 0, tallestTile };
}

/** The wallpaper lists' pattern: two tiles side by side, 2 cells high at even places, 3 at odd. */
export function wallpaperMasonry(width: number, count: number, gap = 13): GridLayout {
  return masonryLayout({
    width,
    count,
    columns: 4,
    crossGap: gap,
    mainGap: gap,
    span: () => 2,
    cells: (i) => (i % 2 === 0 ? 2 : 3),
  });
}
