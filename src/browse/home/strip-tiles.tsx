// What a home strip draws once its list is in: the sideways list and its tiles. A chunk of its
// own (see lazy-tiles.tsx): the first frame draws the strips loading.
export { VirtualStrip } from "../../ui/strip/VirtualStrip";
export { WallpaperTile } from "./WallpaperTile";
export { CategoryTile } from "./CategoryTile";
