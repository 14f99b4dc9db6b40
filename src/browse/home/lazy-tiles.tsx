// The home strips' list and tiles as the strips place them. Their code is a chunk of its own
// (strip-tiles.tsx), which start-up asks for ahead of the list files, so it is there before a
// list arrives; a list that arrives first waits for it in its strip's loading look.
import { lazy } from "react";

/** Fetches the strips' list and tiles; start-up asks for it ahead of the list files. */
export const loadStripTiles = () => import("./strip-tiles");

export const VirtualStrip = lazy(async () => ({ default: (await loadStripTiles()).VirtualStrip }));
export const WallpaperTile = lazy(async () => ({
  default: (await loadStripTiles()).WallpaperTile,
}));
export const CategoryTile = lazy(async () => ({ default: (await loadStripTiles()).CategoryTile }));
