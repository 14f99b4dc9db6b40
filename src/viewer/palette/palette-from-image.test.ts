/*
 * Runs the main-thread side with a fake worker in place of a browser one, following when the
 * palette is handed over and when the worker is ended. A worker that fails or times out is ended
 * at once; after a palette it lives until the system's colours settle or the remaining time is
 * spent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webClock } from "../../platform/web/web-clock";
import { extractPalette } from "./extract-palette";
import { paletteFromImage, type PaletteWorker } from "./palette-from-image";
import { TimeLimitError } from "./time-limit";

const image = new Blob(["not really a jpeg"]);

/**
 * The factory hands out the same object the test holds, so its calls can be inspected afterwards.
 */
function fakeWorker(extract: PaletteWorker["extract"]) {
  const worker = { extract: vi.fn(extract), terminate: vi.fn() };
  return { worker, createWorker: () => worker };
}

describe("paletteFromImage", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("passes the request to a worker of its own and ends the worker after its last answer", async () => {
    // The worker's decoding stands aside; the extraction is the real one.
    const pixels = new Uint8ClampedArray([255, 0, 0, 255, 255, 0, 0, 255, 0, 0, 255, 255]);
    const { worker, createWorker } = fakeWorker(async ({ maxColors }) => ({
      swatches: extractPalette(pixels, 3, 1, { maxColors }),
    }));
    const { swatches, system } = await paletteFromImage(image, {
      maxColors: 5,
      clock: webClock,
      createWorker,
    });
    expect(swatches).toEqual([
      { rgb: 0xffff0000, population: 2 },
      { rgb: 0xff0000ff, population: 1 },
    ]);
    expect(worker.extract).toHaveBeenCalledWith({ image, maxColors: 5 });
    // The reply has no `system`, so it settles with nothing. It must be awaited before the next
    // check, because the worker is ended in the same chain.
    expect(await system).toBeUndefined();
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it("hands the palette over before the system's colours, which stop at the same time limit", async () => {
    const { worker, createWorker } = fakeWorker(async () => ({
      swatches: [],
      system: new Promise(() => {}),
    }));
    const { system } = await paletteFromImage(image, {
      timeoutMs: 15_000,
      clock: webClock,
      createWorker,
    });
    // The palette is out while the worker still works on the system's colours.
    expect(worker.terminate).not.toHaveBeenCalled();
    // The palette came without using any time, so the full 15 s remains. The time-limit error is
    // then turned into undefined, not passed on.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await system).toBeUndefined();
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it("rejects what the worker could not decode, and ends it", async () => {
    const { worker, createWorker } = fakeWorker(() => Promise.reject(new Error("not an image")));
    await expect(paletteFromImage(image, { clock: webClock, createWorker })).rejects.toThrow(
      "not an image",
    );
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it("gives up after the time limit and ends the worker", async () => {
    const { worker, createWorker } = fakeWorker(() => new Promise(() => {}));
    const result = paletteFromImage(image, { timeoutMs: 15_000, clock: webClock, createWorker });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it.
    const settled = expect(result).rejects.toBeInstanceOf(TimeLimitError);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(worker.terminate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(worker.terminate).toHaveBeenCalledOnce();
  });
});
