// Where the browse pages' wallpaper taps lead: the preview pages and the full-screen view. The
// viewer fills these in; until it does, a tap opens nothing.
import type { HomePageImage, ImagesWall } from "../../catalogue/records";

export interface ViewerPages {
  /** The preview of a wallpaper of the home lists, recommending from `list`. */
  openPreview(record: HomePageImage, list: readonly HomePageImage[]): void;
  /** The preview of a wallpaper of a category's or brand's walls. */
  openCategoryPreview(record: ImagesWall, list: readonly ImagesWall[], name: string): void;
  /** The full-screen view of a featured wallpaper. */
  openFullView(record: HomePageImage): void;
}

const nothing: ViewerPages = {
  openPreview: () => {},
  openCategoryPreview: () => {},
  openFullView: () => {},
};

let pages: ViewerPages = nothing;

/** Lets the viewer (or a test) say which pages the taps push. */
export function setViewerPages(next: Partial<ViewerPages>): void {
  pages = { ...nothing, ...next };
}

export function openPreview(record: HomePageImage, list: readonly HomePageImage[]): void {
  pages.openPreview(record, list);
}

export function openCategoryPreview(
  record: ImagesWall,
  list: readonly ImagesWall[],
  name: string,
): void {
  pages.openCategoryPreview(record, list, name);
}

export function openFullView(record: HomePageImage): void {
  pages.openFullView(record);
}
