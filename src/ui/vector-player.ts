// The vector animations' player, loaded by the animations themselves and ahead of them by the
// viewer's preload: one import, so both always mean the same build of the player.
export const loadVectorPlayer = () => import("lottie-web/build/player/lottie_light");
