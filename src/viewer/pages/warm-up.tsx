// The viewer's pages warmed up before the first opening (see `warmUpPage`).
import type { HomePageImage } from "../../catalogue/records";
import type { Navigation } from "../../core/navigation";
import { warmUpPages } from "../../core/warm-up";
import { SubImageViewPage } from "./SubImageViewPage";

/**
 * Warms up the preview of `image`, then its full view, the next pages a user opens: each built,
 * then styled and laid out out of sight, then dropped. Resolves once both are done, or an opening
 * came first. The full views' chunk is loaded by now (see `preloadBeyondPreview`); where it is
 * not, the preview warms up alone.
 */
export async function warmUpViewer(
  navigation: Navigation,
  image: HomePageImage,
  imageList: readonly HomePageImage[],
): Promise<void> {
  const fullViews = await import("./full-view-pages").catch(() => undefined);
  const FullView = fullViews?.ImageViewPage;
  await warmUpPages(navigation, [
    () => <SubImageViewPage image={image} imageList={imageList} />,
    ...(FullView ? [() => <FullView image={image} />] : []),
  ]);
}
