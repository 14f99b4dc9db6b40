// A tile's box inside its grid, in pixels from the grid's top-left corner.
export interface TileRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Every tile of a grid, in list order, and the height the grid takes. */
export interface GridLayout {
  tiles: readonly TileRect[];
  height: number;
  /** The tallest tile: how far above a window a tile may start and still reach into it. */
  tallestTile: number;
}
