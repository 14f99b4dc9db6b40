// One looping animation of the vector player drawn into a 2D canvas, the same in the page and in
// the animations' worker.
type Player = typeof import("lottie-web/build/player/lottie_light_canvas").default;

/**
 * Plays `data` (the player's own copy: it rewrites what it is given) looping into `context`,
 * whose canvas of `size` CSS pixels the player draws at `dpr` device pixels to the CSS pixel.
 * Handed a context rather than a container, the player reads no layout.
 */
export function loopOnCanvas(
  player: Player,
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  data: unknown,
  { size, dpr, playing }: { size: number; dpr: number; playing: boolean },
) {
  // The player takes the canvas at its CSS size and scales it by `dpr` itself.
  context.canvas.width = size;
  context.canvas.height = size;
  return player.loadAnimation({
    renderer: "canvas",
    loop: true,
    autoplay: playing,
    animationData: data as object,
    rendererSettings: {
      context: context as CanvasRenderingContext2D,
      clearCanvas: true,
      dpr,
    },
  } as Parameters<Player["loadAnimation"]>[0]);
}
