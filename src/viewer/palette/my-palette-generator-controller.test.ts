import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordUncaught } from "../../core/test-uncaught";
import { webClock } from "../../platform/web/web-clock";
import type { ImageCache } from "../../platform/types";
import type { Swatch } from "./extract-palette";
import type { PaletteResult } from "./palette-messages";
import type { SystemColours } from "./system-swatches";
import {
  chipHex,
  MyPaletteGeneratorController,
  type PaletteControllerServices,
  type PaletteExtractor,
} from "./my-palette-generator-controller";
import { TimeLimitError } from "./time-limit";

const file = new Blob(["jpeg"]);
/**
 * Populations fall by one from 100, so the colours are already in the order given, most frequent
 * first.
 */
const swatches = (...rgb: number[]): PaletteResult => ({
  swatches: rgb.map((c, i): Swatch => ({ rgb: c, population: 100 - i })),
});
/**
 * Never settles, so the time limit is the one thing that can end a wait on it.
 */
const never = <T>() => new Promise<T>(() => {});

function cache(getFile: ImageCache["getFile"]): ImageCache {
  return {
    getFile,
    objectUrl: async () => "",
    heldObjectUrl: () => undefined,
    releaseObjectUrl: () => {},
    emptyCache: async () => {},
  };
}

/**
 * Fills the palette without an extraction, leaving `isLoading` and `failed` as they were. The
 * action wrapper is MobX's way to change observable state from outside the controller.
 */
const setColors = (controller: MyPaletteGeneratorController, colors: number[]) =>
  runInAction(() => controller.color.replace(colors));

/**
 * The services are spread last, so a test could still pass a clock of its own.
 */
function build(services: PaletteControllerServices) {
  return new MyPaletteGeneratorController({ clock: webClock, ...services });
}

describe("MyPaletteGeneratorController.getColorPalette", () => {
  let uncaught: () => unknown[];
  beforeEach(() => {
    vi.useFakeTimers();
    // The controller catches extraction errors and reports them instead of rejecting, so the
    // failure tests have to read them through this function.
    uncaught = recordUncaught();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("waits 2 s, then extracts five colours from the cached file of the URL", async () => {
    const getFile = vi.fn(async () => file);
    const extract = vi.fn<PaletteExtractor>(async () =>
      swatches(0xff0000ff, 0xffff0000, 0xff00ff00),
    );
    const controller = build({ imageCache: cache(getFile), extract });

    const done = controller.getColorPalette("https://host/compressed.jpg");
    expect(controller.isLoading).toBe(true);
    // One millisecond short of the delay: the cache must not have been asked yet, which leaves the
    // network to the viewer's image.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(getFile).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(getFile).toHaveBeenCalledWith("https://host/compressed.jpg");
    // The file arrives with no fake time spent, so the whole 15 s is left for the extractor.
    expect(extract).toHaveBeenCalledWith(file, { maxColors: 5, timeoutMs: 15_000 });
    expect([...controller.color]).toEqual([0xff0000ff, 0xffff0000, 0xff00ff00]);
    expect(controller.isLoading).toBe(false);
    expect(controller.failed).toBe(false);
  });

  it("keeps the previous colours hidden behind the loading flag while a new extraction runs", async () => {
    // The extractor reads this variable when it is called, so reassigning it changes what the
    // second run finds.
    let answer = swatches(1, 2, 3, 4);
    const controller = build({ imageCache: cache(async () => file), extract: async () => answer });
    const first = controller.getColorPalette("a");
    await vi.advanceTimersByTimeAsync(2_000);
    await first;

    answer = swatches(5, 6, 7, 8, 9);
    const second = controller.getColorPalette("b");
    // The first run had set the flag to false, so true here comes from the start of the second.
    expect(controller.isLoading).toBe(true);
    expect([...controller.color]).toEqual([1, 2, 3, 4]);
    await vi.advanceTimersByTimeAsync(2_000);
    await second;
    expect([...controller.color]).toEqual([5, 6, 7, 8, 9]);
  });

  it("shows the system's colours when they follow, and drops those of an earlier wallpaper", async () => {
    const colours = (source: number): SystemColours => ({
      source,
      light: [source, 2, 3, 4, 5],
      dark: [source, 7, 8, 9, 10],
    });
    // Holds the resolvers in the order the extractions ran, which lets the test settle each
    // wallpaper's system colours when it likes.
    const pending: ((system: SystemColours) => void)[] = [];
    const extract: PaletteExtractor = async () => ({
      ...swatches(1, 2),
      system: new Promise((done) => pending.push(done)),
    });
    const controller = build({ imageCache: cache(async () => file), extract });

    const first = controller.getColorPalette("a");
    // `first` is not awaited yet: it stays pending until its system colours settle, although its
    // palette is already published.
    await vi.advanceTimersByTimeAsync(2_000);
    // The palette is shown while the system's colours are still being worked out.
    expect([...controller.color]).toEqual([1, 2]);
    expect(controller.systemColours).toBeUndefined();

    const second = controller.getColorPalette("b");
    await vi.advanceTimersByTimeAsync(2_000);
    // The second call raised the extraction count to 2, so this answer, which carries 1, no longer
    // matches and is dropped.
    pending[0]!(colours(0xff111111)); // the first wallpaper's, arriving late
    await first;
    expect(controller.systemColours).toBeUndefined();
    pending[1]!(colours(0xff222222));
    await second;
    expect(controller.systemColours?.source).toBe(0xff222222);
  });

  // In the first row the extractor is never reached, because the cache rejects before it. Both
  // rows must end in the same state.
  it.each([
    ["the image cannot be had", () => Promise.reject(new Error("404")), async () => swatches(1)],
    [
      "the image cannot be decoded",
      async () => file,
      () => Promise.reject(new Error("not an image")),
    ],
  ])("clears the loading flag and fails when %s", async (_, getFile, extract) => {
    const controller = build({ imageCache: cache(getFile), extract: extract as PaletteExtractor });
    // Without colours to begin with, the empty array expected below would prove nothing about
    // clearing.
    setColors(controller, [1, 2, 3, 4]); // a previous wallpaper's colours

    const done = controller.getColorPalette("x");
    await vi.advanceTimersByTimeAsync(2_000);
    // Resolves even though the extraction failed; the error shows up in the uncaught list instead.
    await done;

    expect(controller.isLoading).toBe(false);
    expect(controller.failed).toBe(true);
    expect([...controller.color]).toEqual([]);
    expect(uncaught()).toHaveLength(1);
  });

  it("gives up when the image has not arrived 15 s after the wait", async () => {
    const controller = build({ imageCache: cache(never), extract: async () => swatches(1) });
    const done = controller.getColorPalette("slow");
    // The limit starts after the delay, so it falls at 17,000 ms from the call, and this stops at
    // 16,999.
    await vi.advanceTimersByTimeAsync(2_000 + 14_999);
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(controller.isLoading).toBe(false);
    expect(controller.failed).toBe(true);
    expect(uncaught()[0]).toBeInstanceOf(TimeLimitError);
  });

  it("gives the extractor only what is left of the 15 s", async () => {
    const extract = vi.fn<PaletteExtractor>(async () => swatches(1));
    // The file is asked for at 2,000 ms and arrives at 8,000. The deadline is 17,000, which leaves
    // the extractor 9,000.
    const slowCache = cache(() => webClock.delay(6_000).then(() => file));
    const controller = build({ imageCache: slowCache, extract });
    const done = controller.getColorPalette("x");
    await vi.advanceTimersByTimeAsync(8_000);
    await done;
    expect(extract).toHaveBeenCalledWith(file, { maxColors: 5, timeoutMs: 9_000 });
  });
});

describe("palette chips", () => {
  // The mask drops the alpha byte, whatever its value, and padding restores leading zeros:
  // 0xff000001 becomes 1, then "000001".
  it.each([
    [0xff0000ff, "0000ff"],
    [0xffff0000, "ff0000"],
    [0x80123456, "123456"],
    [0xff000001, "000001"],
  ])("%s copies as %s", (color, hex) => {
    expect(chipHex(color)).toBe(hex);
  });

  it("labels chips from Color 1 and copies the colour held at the moment of the tap", async () => {
    const writeText = vi.fn(async () => {});
    const showSnackbar = vi.fn();
    const controller = new MyPaletteGeneratorController({ clipboard: { writeText }, showSnackbar });
    setColors(controller, [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffffff]);
    const chip = controller.getChip(1);
    expect(chip.label).toBe("Color 2");

    // Index 1 now holds blue instead of green. The chip object still carries the old colour, but
    // its `copy` looks the index up again.
    setColors(controller, [0xffff0000, 0xff0000ff]);
    await chip.copy();
    expect(writeText).toHaveBeenCalledWith("0000ff");
    expect(showSnackbar).toHaveBeenCalledWith("Color #0000ff", "has been copied");
  });

  it("does not report a copy the clipboard refused", async () => {
    const showSnackbar = vi.fn();
    const controller = new MyPaletteGeneratorController({
      clipboard: { writeText: () => Promise.reject(new Error("denied")) },
      showSnackbar,
    });
    setColors(controller, [0xff112233]);
    // The clipboard write is awaited before the snackbar is shown, so a refusal skips the message
    // and reaches the caller.
    await expect(controller.getChip(0).copy()).rejects.toThrow("denied");
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});
