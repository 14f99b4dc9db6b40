// A plain grid: n equal columns, every cell of one width-to-height ratio, laid out row by row.
import type { GridLayout, TileRect } from "./tile-rect";

export interface FixedRatioSpec {
  width: number;
  count: number;
  columns: number;
  crossGap: number;
  mainGap: number;
  /** Cell width divided by cell height. */
  aspectRatio: number;
}

export function fixedRatioLayout(spec: FixedRatioSpec): GridLayout {
  const { width, count, crossGap, mainGap, aspectRatio } = spec;
  const columns = Math.max(1, Math.round(spec.columns));
  const cellWidth = Math.max(0, (width - crossGap * (columns - 1)) / columns);
  const cellHeight = aspectRatio > 0 ? cellWidth / aspectRatio : 0;
  const tiles: TileRect[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    tiles.push({
      left: (i % columns) * (cellWidth + crossGap),
      top: row * (cellHeight + mainGap),
      width: cellWidth,
      height: cellHeight,
    });
  }
  const rows = Math.ceil(count / columns);
  const height = rows > 0 ? rows * cellHeight + (rows - 1) * mainGap : 0;
  return { tiles, height, tallestTile: cellHeight };
}
