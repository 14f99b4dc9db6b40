/*
 * Checks both grid layouts and the search that picks the tiles to build, all on plain numbers with
 * no DOM. The layout tests compare tile boxes with sizes worked out by hand. The window tests feed
 * those same layouts to visibleTiles, comparing it with a plain scan over random windows and then
 * checking that its result does not grow with the list.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fixedRatioLayout } from "./fixed-ratio-layout";
import { masonryLayout, wallpaperMasonry } from "./masonry-layout";
import type { GridLayout } from "./tile-rect";
import { buildWindow, visibleTiles } from "./visible-range";

// 4 columns of 100 with gaps of 13: a cell is 100 square, a step down one cell is 113.
const width = 4 * 100 + 3 * 13;
const step = 113;

describe("wallpaperMasonry", () => {
  const layout = wallpaperMasonry(width, 12);

  it("starts with a 2 × 2 tile and, beside it, a tile 3 cells high", () => {
    expect(layout.tiles[0]).toEqual({ left: 0, top: 0, width: 213, height: 213 });
    // Two columns and the gap between them make 2 × 100 + 13 = 213, and three cells with two gaps
    // make 326. The right half starts two steps across, at 226.
    expect(layout.tiles[1]).toEqual({ left: 226, top: 0, width: 213, height: 326 });
  });

  // Each tile takes the shorter side, the left one on a tie (after tile 4 both sides end level).
  it.each([
    [2, "left", 2, 2],
    [3, "right", 3, 3],
    [4, "left", 4, 2],
    [5, "left", 6, 3],
    [6, "right", 6, 2],
    [7, "right", 8, 3],
    [8, "left", 9, 2],
    [9, "left", 11, 3],
  ])("tile %s goes %s, %s steps down, %s cells high", (i, side, steps, cells) => {
    // Column heights include the gap below the last tile, so every top is a whole number of steps.
    // Tiles 0 and 1 leave the sides at 2 and 3 steps, so tile 2 goes left at 2 and brings that
    // side to 4, which sends tile 3 right at 3. A run over the middle columns is as high as the
    // taller side, so it never wins.
    const t = layout.tiles[i];
    expect(t?.left).toBe(side === "left" ? 0 : 226);
    expect(t?.top).toBe(steps * step);
    expect(t?.height).toBe(cells * 100 + (cells - 1) * 13);
  });

  it("is as high as its lowest tile reaches", () => {
    const bottom = Math.max(...layout.tiles.map((t) => t.top + t.height));
    expect(layout.height).toBe(bottom);
    // An empty list has no trailing gap to take off, so its height must be 0 and not -13.
    expect(wallpaperMasonry(width, 0).height).toBe(0);
  });

  it("places single-column tiles of a general masonry in the shortest column", () => {
    // Columns are (230 - 10) / 2 = 110 wide. Tile 0 fills the left one down to 350, while tile 1
    // ends at 110, so tile 2 follows it after the gap, at 120.
    const l = masonryLayout({
      width: 230,
      count: 3,
      columns: 2,
      crossGap: 10,
      mainGap: 10,
      span: () => 1,
      cells: (i) => [3, 1, 1][i] ?? 1,
    });
    expect(l.tiles.map((t) => [t.left, t.top])).toEqual([
      [0, 0],
      [120, 0],
      [120, 120],
    ]);
  });
});

describe("fixedRatioLayout", () => {
  // Last tile: index count - 1, at the start of the second row in each case.
  it.each([
    { grid: "walls", columns: 2, aspectRatio: 0.55, crossGap: 0, count: 3, cell: [200, 363.64] },
    {
      grid: "categories",
      columns: 2,
      aspectRatio: 1.7,
      crossGap: 10,
      count: 3,
      cell: [195, 114.71],
    },
    {
      grid: "brands",
      columns: 3,
      aspectRatio: 0.5,
      crossGap: 10,
      count: 4,
      cell: [126.67, 253.33],
    },
  ])("$grid: cells of $cell", ({ columns, aspectRatio, crossGap, count, cell }) => {
    // The gaps come off the width before it is divided: three columns with gaps of 10 leave (400 -
    // 20) / 3 = 126.67 each, and a ratio of 0.5 doubles that to a height of 253.33.
    const l = fixedRatioLayout({ width: 400, count, columns, crossGap, mainGap: 0, aspectRatio });
    const [cellWidth, cellHeight] = cell as [number, number];
    expect(l.tiles[0]?.width).toBeCloseTo(cellWidth, 1);
    expect(l.tiles[0]?.height).toBeCloseTo(cellHeight, 1);
    expect(l.tiles[1]?.left).toBeCloseTo(cellWidth + crossGap, 1);
    expect(l.tiles.at(-1)).toMatchObject({ left: 0, top: l.tiles[0]?.height });
    expect(l.height).toBeCloseTo(2 * cellHeight, 1);
  });

  it("puts the main gap between rows only", () => {
    const l = fixedRatioLayout({
      width: 100,
      count: 4,
      columns: 2,
      crossGap: 0,
      mainGap: 7,
      aspectRatio: 1,
    });
    expect(l.tiles.map((t) => t.top)).toEqual([0, 0, 57, 57]);
    // Two rows of 50 and a single gap of 7; a gap after the last row would give 114.
    expect(l.height).toBe(107);
  });
});

describe("visibleTiles", () => {
  // The reference answer tests every tile and relies on no order of tops. Both edges count, so a
  // tile that only touches the window is a hit.
  const bruteForce = (layout: GridLayout, top: number, bottom: number) =>
    layout.tiles.flatMap((t, i) => (t.top <= bottom && t.top + t.height >= top ? [i] : []));

  it("finds exactly the tiles reaching into any window of either layout", () => {
    // The ranges let windows start above the grid or lie wholly past its end, and include empty
    // grids and windows of zero height.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 400 }),
        fc.boolean(),
        fc.double({ min: -500, max: 60_000, noNaN: true }),
        fc.double({ min: 0, max: 3000, noNaN: true }),
        (count, masonry, top, height) => {
          const layout = masonry
            ? wallpaperMasonry(width, count)
            : fixedRatioLayout({
                width,
                count,
                columns: 3,
                crossGap: 10,
                mainGap: 5,
                aspectRatio: 0.5,
              });
          expect(visibleTiles(layout, top, top + height)).toEqual(
            bruteForce(layout, top, top + height),
          );
        },
      ),
    );
  });

  it("keeps the count of built tiles independent of the list's length", () => {
    const counts = [500, 5000, 50_000].map((n) => {
      const layout = wallpaperMasonry(width, n);
      // Half the grid is scrolled past, so the window lies mid-list, where neither end cuts it
      // short. With one screen added on each side it spans 3 × 915 = 2745 pixels.
      const w = buildWindow(-layout.height / 2, 0, 915);
      return visibleTiles(layout, w.top, w.bottom).length;
    });
    expect(new Set(counts).size).toBe(1);
    expect(counts[0]).toBeLessThan(30);
  });
});

describe("buildWindow", () => {
  it.each([
    ["a grid at the top of its scroller", 100, 100, 800, -800, 1600],
    ["a grid scrolled 1000 up", -900, 100, 800, 200, 2600],
    ["a grid below a header in a window", 300, 0, 900, -1200, 1500],
  ])("%s", (_, gridTop, viewTop, viewHeight, top, bottom) => {
    // Scrolled 1000 up, the view starts at 100 - (-900) = 1000 in grid coordinates; a screen of
    // 800 on each side gives 200 to 2600. Bounds may be negative, as they are not clamped to the
    // grid.
    expect(buildWindow(gridTop, viewTop, viewHeight)).toEqual({ top, bottom });
  });
});
