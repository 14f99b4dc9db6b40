// The viewer's pages warmed up before the first opening (see `warmUpPage`).
import { runInAction } from "mobx";
import type { HomePageImage } from "../../catalogue/records";
import type { Navigation } from "../../core/navigation";
import { warmUpPage } from "../../core/warm-up";
import { SubImageViewPage } from "./SubImageViewPage";

/**
 * Warms up the preview of `image` and its full view, the next page a user opens: built, then
 * styled and laid out out of sight, then dropped. The full views' chunk is loaded by now (see
 * `preloadBeyondPreview`); where it is not, the preview warms up alone.
 */
export async function warmUpViewer(
  navigation: Navigation,
  image: HomePageImage,
  imageList: readonly HomePageImage[],
): Promise<void> {
  const fullViews = await import("./full-view-pages").catch(() => undefined);
  const FullView = fullViews?.ImageViewPage;
  // A page opened meanwhile has run the cold code already.
  if (runInAction(() => navigation.routes.length > 0)) return;
  warmUpPage(navigation, () => (
    <>
      <SubImageViewPage image={image} imageList={imageList} />
      {FullView && <FullView image={image} />}
    </>
  ));
}
