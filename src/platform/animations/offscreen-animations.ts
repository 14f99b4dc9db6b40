// Vector animations drawn off the main thread, where the browser can hand a canvas over to a
// worker: one worker, started on first use, draws every animation of the page, so their frames
// cost the page's main thread nothing but the canvas's place in the frame.
import type { AnimationCommand, AnimationReport } from "./animation-messages";

/** An animation playing in the worker. */
export interface OffscreenAnimation {
  play(): void;
  pause(): void;
  destroy(): void;
}

interface AnimationsWorker {
  worker: Worker;
  /** True once the player is running in the worker; false when the worker could not start. */
  ready: Promise<boolean>;
  canvases: Map<number, HTMLCanvasElement>;
  nextId: number;
}

let running: AnimationsWorker | undefined;

const canHandOver = () =>
  typeof Worker === "function" &&
  typeof OffscreenCanvas === "function" &&
  typeof HTMLCanvasElement === "function" &&
  "transferControlToOffscreen" in HTMLCanvasElement.prototype;

function startWorker(): AnimationsWorker {
  const worker = new Worker(new URL("./animation.worker.ts", import.meta.url), { type: "module" });
  let settle: (ready: boolean) => void = () => {};
  const ready = new Promise<boolean>((done) => (settle = done));
  const canvases = new Map<number, HTMLCanvasElement>();
  worker.onmessage = ({ data: report }: MessageEvent<AnimationReport>) => {
    if (report.kind === "ready") settle(true);
    else if (report.kind === "drawn") {
      // The size it is drawn at, in device pixels: the element's own is the one handed over.
      const canvas = canvases.get(report.id);
      if (canvas) canvas.dataset.drawnSize = `${report.width}x${report.height}`;
    } else console.debug(`An animation could not be drawn in its worker: ${report.error}`);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    console.debug(`The animations' worker failed: ${event.message || "it could not start"}`);
    settle(false);
  };
  return { worker, ready, canvases, nextId: 1 };
}

/**
 * Starts the animations' worker ahead of the first animation. True once it runs; false where the
 * browser cannot hand a canvas over or the worker could not start (the page then draws them).
 */
export function offscreenAnimationsReady(): Promise<boolean> {
  if (!canHandOver()) return Promise.resolve(false);
  running ??= startWorker();
  return running.ready;
}

/**
 * Plays `data` looping in `canvas` from the worker, drawn at `dpr` device pixels to the CSS pixel
 * in a canvas of `size` CSS pixels; undefined where the page must draw it itself.
 */
export async function playOffscreen(
  canvas: HTMLCanvasElement,
  data: unknown,
  options: { size: number; dpr: number; playing: boolean },
): Promise<OffscreenAnimation | undefined> {
  if (!(await offscreenAnimationsReady()) || !running) return undefined;
  const { worker, canvases } = running;
  const id = running.nextId++;
  const offscreen = canvas.transferControlToOffscreen();
  canvases.set(id, canvas);
  const send = (command: AnimationCommand, transfer: Transferable[] = []) =>
    worker.postMessage(command, transfer);
  send({ kind: "start", id, canvas: offscreen, data, ...options }, [offscreen]);
  return {
    play: () => send({ kind: "play", id }),
    pause: () => send({ kind: "pause", id }),
    destroy: () => {
      canvases.delete(id);
      send({ kind: "destroy", id });
    },
  };
}
