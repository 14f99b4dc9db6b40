// The main thread's way to a palette: each extraction runs in a worker of its own, which is
// ended when it answers, fails or runs out of time.
import { platform } from "../../platform/current";
import type { Clock } from "../../platform/types";
import type { PaletteReply, PaletteRequest, PaletteResult } from "./palette-messages";
import type { SystemColours } from "./system-swatches";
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
        let showSystem: (colours: SystemColours | undefined) => void = () => {};
        const system = new Promise<SystemColours | undefined>((done) => (showSystem = done));
        // After the palette, a failure only leaves the system's colours out.
        const fail = (error: Error) => {
          reject(error);
          showSystem(undefined);
        };
        worker.onmessage = ({ data }: MessageEvent<PaletteReply>) => {
          if (data.kind === "palette") resolve({ swatches: data.swatches, system });
          else if (data.kind === "system") showSystem(data.system);
          else fail(new Error(`The image could not be read for its palette: ${data.error}`));
        };
        worker.onerror = (event) => {
          event.preventDefault();
          fail(new Error(`The palette worker failed: ${event.message || "it could not start"}`));
        };
        worker.onmessageerror = () =>
          fail(new Error("The palette worker's answer could not be read"));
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
 * The palette of an image file, most populous swatch first, and the system's colours after it.
 * Rejects when the file cannot be decoded, the worker fails, or the time limit passes; the
 * system's colours then, or past the same limit, settle with nothing.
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
  const deadline = clock.now() + timeoutMs;
  let result: PaletteResult;
  try {
    result = await withinTime(
      worker.extract({ image, maxColors }),
      timeoutMs,
      clock,
      "The palette extraction",
    );
  } catch (error) {
    worker.terminate();
    throw error;
  }
  const system = withinTime(
    result.system ?? Promise.resolve(undefined),
    Math.max(0, deadline - clock.now()),
    clock,
    "The system's colours",
  )
    .catch(() => undefined)
    .finally(() => worker.terminate());
  return { swatches: result.swatches, system };
}
