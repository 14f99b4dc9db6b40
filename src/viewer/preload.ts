// Loading the viewer ahead of the first opening. The first-build series starts it in a chunk of its
// own, so none of this weighs on the first load.
import { runInAction } from "mobx";
import type { HomePageImage } from "../catalogue/records";
import type { Navigation } from "../core/navigation";
import { platform } from "../platform/current";
import { whenIdle } from "../platform/idle";
import { preloadVectorAnimations } from "../ui/vector-player";

/** Waited after the home page's first screen, so that the preload leaves its first pictures be. */
export const PRELOAD_AFTER_MS = 300;

/**
 * Loads the preview pages' chunk, then the full views' and the fonts their text is set in, ahead
 * of the first opening: a stylesheet, a script or a font arriving during an opening restyles,
 * runs or lays out inside it. Then, once idle, warms up the preview and the full view of `list`'s
 * first record (`warmUpViewer`), so that the first real opening runs warm, and only then makes
 * ready the vector animations their loading indicator uses (the animations' worker, or else the
 * player itself): an opening that comes early pays for that, which is less than the page's cold
 * first build. A failure shows only at the opening, which tries again.
 */
export async function preloadViewer(
  navigation?: Navigation,
  list: () => readonly HomePageImage[] = () => [],
): Promise<void> {
  try {
    const pages = await import("./pages/preview-pages");
    await pages.preloadBeyondPreview();
    const imageList = runInAction(list);
    const [image] = imageList;
    if (navigation && image) {
      await new Promise<void>((warmedUp) =>
        whenIdle(
          platform().clock,
          () => void pages.warmUpViewer(navigation, image, imageList).finally(warmedUp),
          0,
        ),
      );
    }
    await preloadVectorAnimations();
  } catch {
    // The opening loads what is missing.
  }
}

/**
 * Preloads the viewer once the page is quiet, `PRELOAD_AFTER_MS` from now, and warms up its
 * preview page with a record of `list` on `navigation`. Returns a cancel.
 */
export function preloadViewerWhenIdle(
  navigation?: Navigation,
  list?: () => readonly HomePageImage[],
): () => void {
  return whenIdle(platform().clock, () => void preloadViewer(navigation, list), PRELOAD_AFTER_MS);
}
