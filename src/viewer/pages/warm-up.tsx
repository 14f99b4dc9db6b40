// The preview page built once out of sight before the first opening (see `Navigation.warmUp`).
import type { HomePageImage } from "../../catalogue/records";
import type { Navigation } from "../../core/navigation";
import { platform } from "../../platform/current";
import { whenIdle } from "../../platform/idle";
import { SubImageViewPage } from "./SubImageViewPage";

/** Builds the preview of `image` hidden, then throws it away in the next idle period. */
export function warmUpPreview(
  navigation: Navigation,
  image: HomePageImage,
  imageList: readonly HomePageImage[],
): void {
  let ending = false;
  const render = () => (
    <>
      <SubImageViewPage image={image} imageList={imageList} />
      <Built />
    </>
  );
  // Drawn after the page, so the page has been built by the time it is.
  function Built() {
    if (!ending) {
      ending = true;
      whenIdle(
        platform().clock,
        () => {
          if (navigation.warming === render) navigation.warmUp(undefined);
        },
        0,
      );
    }
    return null;
  }
  navigation.warmUp(render);
}
