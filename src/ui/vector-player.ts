// The vector animations' player, loaded by the animations themselves and ahead of them by the
// viewer's preload: one import, so both always mean the same build of the player. Its canvas
// renderer draws each frame into one element: the vector form restyles every shape of the
// animation at each frame, a cost that lands in the frames of the page opening around it.
export const loadVectorPlayer = () => import("lottie-web/build/player/lottie_light_canvas");
