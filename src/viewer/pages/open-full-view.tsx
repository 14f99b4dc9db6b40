// Pushes the full-screen views, which come in the viewer's chunk (the preview pages load it ahead).
import { navigation } from "../../core/navigation";
import { detach } from "../../core/uncaught";
import type { ImagesWall } from "../../catalogue/records";
import type { ViewerWall } from "./viewer-wall";

function loadFullViews() {
  return import("./full-view-pages");
}

/** Starts loading the viewer's chunk; a failure shows only at the opening, which tries again. */
export function preloadFullViews(): void {
  loadFullViews().catch(() => {});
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
