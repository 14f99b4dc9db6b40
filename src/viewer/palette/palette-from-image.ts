// The main thread's way to a palette: each extraction runs in a worker of its own, which is
// ended when it answers, fails or runs out of time.
import { platform } from "../../platform/current";
import type { Clock } from "../../platform/types";
import type { PaletteReply, PaletteRequest, PaletteResult } from "./palette-messages";
import { withinTime } from "./time-limit";

/** One worker that extracts palettes. */
export interface PaletteWorker {
  extract(request: PaletteRequest): Promise<PaletteResult>;
  terminate(): void;
}

export type PaletteWorkerFactory = () => PaletteWorker;

export const browserPaletteWorker: PaletteWorkerFactory = () => {
  const worker = new Worker(new URL("./palette.worker.ts", import.meta.url), { type: "module" });
  return {
    extract: (request) =>
      new Promise<PaletteResult>((resolve, reject) => {
        worker.onmessage = ({ data }: MessageEvent<PaletteReply>) => {
          if (data.ok) resolve({ swatches: data.swatches, system: data.system });
          else reject(new Error(`The image could not be read for its palette: ${data.error}`));
        };
        worker.onerror = (event) => {
          event.preventDefault();
          reject(new Error(`The palette worker failed: ${event.message || "it could not start"}`));
        };
        worker.onmessageerror = () =>
          reject(new Error("The palette worker's answer could not be read"));
        worker.postMessage(request);
      }),
    terminate: () => worker.terminate(),
  };
};

export interface PaletteFromImageOptions {
  /** At most this many swatches (5 unless told). */
  maxColors?: number;
  /** Gives up after this long (15 s unless told). */
  timeoutMs?: number;
  clock?: Clock;
  createWorker?: PaletteWorkerFactory;
}

/**
 * The palette of an image file, most populous swatch first, and the system's colours. Rejects
 * when the file cannot be decoded, the worker fails, or the time limit passes.
 */
export async function paletteFromImage(
  image: Blob,
  {
    maxColors = 5,
    timeoutMs = 15_000,
    clock = platform().clock,
    createWorker = browserPaletteWorker,
  }: PaletteFromImageOptions = {},
): Promise<PaletteResult> {
  const worker = createWorker();
  try {
    return await withinTime(
      worker.extract({ image, maxColors }),
      timeoutMs,
      clock,
      "The palette extraction",
    );
  } finally {
    worker.terminate();
  }
}
