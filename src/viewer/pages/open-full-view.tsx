// Pushes the full-screen views, which come in the viewer's chunk (the preview pages load it ahead).
// Both are kept across a recreation of the app: they reopen from the wall's saved fields.
import type { Navigation, Place } from "../../core/navigation";
import { detach } from "../../core/uncaught";
import type { ImagesWall } from "../../catalogue/records";
import { viewerFields, type ViewerWall } from "./viewer-wall";

function loadFullViews() {
  return import("./full-view-pages");
}

/** Starts loading the viewer's chunk; a failure shows only at the opening, which tries again. */
export function preloadFullViews(): void {
  loadFullViews().catch(() => {});
}

export async function pushFullView(navigation: Navigation, image: ViewerWall): Promise<void> {
  const { ImageViewPage } = await loadFullViews();
  const place: Place = { kind: "fullView", record: viewerFields(image) };
  void navigation.push(() => <ImageViewPage image={image} />, { place });
}

export async function pushCategoryFullView(
  navigation: Navigation,
  categoryName: string,
  imagesWall: ImagesWall,
): Promise<void> {
  const { ImageViewPage2 } = await loadFullViews();
  const place: Place = {
    kind: "categoryFullView",
    record: { categoryName, wall: viewerFields(imagesWall) },
  };
  void navigation.push(
    () => <ImageViewPage2 categoryName={categoryName} imagesWall={imagesWall} />,
    { place },
  );
}

/** `ImageViewPage(image)`, with the default transition. */
export function openFullView(navigation: Navigation, image: ViewerWall): void {
  detach(pushFullView(navigation, image));
}

/** `ImageViewPage2(categoryName, imagesWall)`, with the default transition. */
export function openCategoryFullView(
  navigation: Navigation,
  categoryName: string,
  imagesWall: ImagesWall,
): void {
  detach(pushCategoryFullView(navigation, categoryName, imagesWall));
}
