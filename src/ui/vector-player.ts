// The vector animations' player, loaded by the animations themselves and ahead of them by the
// viewer's preload: one import, so both always mean the same build of the player. Its canvas
// renderer draws each frame into one element: the vector form restyles every shape of the
// animation at each frame, a cost that lands in the frames of the page opening around it.
import { offscreenAnimationsReady } from "../platform/animations/offscreen-animations";

export const loadVectorPlayer = () => import("lottie-web/build/player/lottie_light_canvas");

/**
 * Makes ready what the animations need ahead of the first: the animations' worker where the
 * browser can hand a canvas over to one, or else the player itself.
 */
export async function preloadVectorAnimations(): Promise<void> {
  if (!(await offscreenAnimationsReady())) await loadVectorPlayer();
}
