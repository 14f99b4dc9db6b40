// The preview page warmed up before the first opening (see `warmUpPage`).
import type { HomePageImage } from "../../catalogue/records";
import type { Navigation } from "../../core/navigation";
import { warmUpPage } from "../../core/warm-up";
import { SubImageViewPage } from "./SubImageViewPage";

/** Warms up the preview of `image`: built, then styled and laid out out of sight, then dropped. */
export function warmUpPreview(
  navigation: Navigation,
  image: HomePageImage,
  imageList: readonly HomePageImage[],
): void {
  warmUpPage(navigation, () => <SubImageViewPage image={image} imageList={imageList} />);
}
