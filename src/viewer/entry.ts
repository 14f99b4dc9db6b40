// Where a tap on a wallpaper leads: the preview pages and the full-screen views. Each comes in a
// chunk of its own, loaded on the first opening, so that the home page's first load stays small.
import { createElement, type ReactNode } from "react";
import type { HomePageImage, ImagesWall, Setup } from "../catalogue/records";
import type { ViewerWall } from "./pages/viewer-wall";
import type { Navigation } from "../core/navigation";
import { detach } from "../core/uncaught";

function loadPreviewPages() {
  return import("./pages/preview-pages");
}

/** `SubImageViewPage(image, imageList)`, built and ready to push. */
export async function subImageViewPage(
  image: HomePageImage,
  imageList: readonly HomePageImage[],
): Promise<ReactNode> {
  const { SubImageViewPage } = await loadPreviewPages();
  return createElement(SubImageViewPage, { image, imageList });
}

/** Pushes the preview of a wallpaper of the home lists, recommending from the whole `list`. */
export function openPreview(
  navigation: Navigation,
  record: HomePageImage,
  list: readonly HomePageImage[],
): void {
  detach(subImageViewPage(record, list).then((page) => navigation.push(() => page)));
}

/** Pushes the preview of a wall of the category or brand `name`, recommending from `list`. */
export function openCategoryPreview(
  navigation: Navigation,
  record: ImagesWall,
  list: readonly ImagesWall[],
  name: string,
): void {
  detach(
    loadPreviewPages().then(({ CategorySubImageViewPage }) =>
      navigation.push(() =>
        createElement(CategorySubImageViewPage, {
          imagesWall: record,
          imageList: list,
          categoryName: name,
        }),
      ),
    ),
  );
}

/** Pushes `ImageViewPage(image)` with the default transition. */
export function openFullView(navigation: Navigation, image: ViewerWall): void {
  detach(
    import("./pages/open-full-view").then(({ pushFullView }) => pushFullView(navigation, image)),
  );
}

/** Pushes `SetupViewPage(setup)` with the default transition; its code is a chunk of its own. */
export function openSetupView(navigation: Navigation, setup: Setup): void {
  detach(
    import("./setup/SetupViewPage").then(({ SetupViewPage }) =>
      navigation.push(() => createElement(SetupViewPage, { setup })),
    ),
  );
}
