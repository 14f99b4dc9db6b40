// Loading the viewer ahead of the first opening. The first-build series starts it in a chunk of its
// own, so none of this weighs on the first load.
import { platform } from "../platform/current";
import { whenIdle } from "../platform/idle";

/** Waited after the home page's first screen, so that the preload leaves its first pictures be. */
export const PRELOAD_AFTER_MS = 300;

/**
 * Loads the preview pages' chunk, then the full views', the vector animations' player their
 * loading indicator uses and the fonts their text is set in, ahead of the first opening: a
 * stylesheet, a script or a font arriving during an opening restyles, runs or lays out inside it.
 * A failure shows only at the opening, which tries again.
 */
export async function preloadViewer(): Promise<void> {
  try {
    const pages = await import("./pages/preview-pages");
    await pages.preloadBeyondPreview();
    await import("lottie-web/build/player/lottie_light");
  } catch {
    // The opening loads what is missing.
  }
}

/** Preloads the viewer once the page is quiet, `PRELOAD_AFTER_MS` from now. Returns a cancel. */
export function preloadViewerWhenIdle(): () => void {
  return whenIdle(platform().clock, () => void preloadViewer(), PRELOAD_AFTER_MS);
}
