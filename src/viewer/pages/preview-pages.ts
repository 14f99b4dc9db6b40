// The preview pages' chunk, loaded on the first tap on a wallpaper tile (or ahead of it).
import { loadFontFaces } from "../../platform/fonts";
import { preloadFullViews } from "./open-full-view";

export { CategorySubImageViewPage } from "./CategorySubImageViewPage";
export { SubImageViewPage } from "./SubImageViewPage";
export { warmUpViewer } from "./warm-up";

/** What the first opening would otherwise load in its middle: the full views and the fonts. */
export async function preloadBeyondPreview(): Promise<void> {
  await preloadFullViews();
  await loadFontFaces();
}
