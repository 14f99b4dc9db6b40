// Pushes the full-screen views. Each comes in the viewer's chunk, loaded on the first opening.
import { navigation } from "../../core/navigation";
import { detach } from "../../core/uncaught";
import type { ImagesWall } from "../../catalogue/records";
import type { ViewerWall } from "./viewer-wall";

/** Loads the viewer's chunk ahead of the first opening; a failed load is tried again on the next. */
export function loadFullViews() {
  return import("./full-view-pages");
}

/** `ImageViewPage(image)`, with the default transition. */
export function openFullView(image: ViewerWall): void {
  detach(
    loadFullViews().then(({ ImageViewPage }) =>
      navigation.push(() => <ImageViewPage image={image} />),
    ),
  );
}

/** `ImageViewPage2(categoryName, imagesWall)`, with the default transition. */
export function openCategoryFullView(categoryName: string, imagesWall: ImagesWall): void {
  detach(
    loadFullViews().then(({ ImageViewPage2 }) =>
      navigation.push(() => <ImageViewPage2 categoryName={categoryName} imagesWall={imagesWall} />),
    ),
  );
}
