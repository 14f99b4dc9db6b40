// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { webClock } from "../../platform/web/web-clock";
import type { Swatch } from "./extract-palette";
import { MyPaletteGeneratorController } from "./my-palette-generator-controller";
import { PaletteChips } from "./palette-chips";

/**
 * Has to match the component's text letter for letter, since `getByText` compares the whole string
 * by default.
 */
const ERROR_TEXT = "Error occured while fetching colors";

/**
 * Renders the chips around a real controller whose services are replaced. `result` is called when
 * an extraction gets that far, so a rejecting one takes the controller down its failure path.
 */
function setUp(result: () => Promise<Swatch[]>) {
  const writeText = vi.fn(async () => {});
  const showSnackbar = vi.fn();
  const controller = new MyPaletteGeneratorController({
    clock: webClock,
    imageCache: {
      getFile: async () => new Blob(),
      objectUrl: async () => "",
      heldObjectUrl: () => undefined,
      releaseObjectUrl: () => {},
      emptyCache: async () => {},
    },
    extract: async () => ({ swatches: await result() }),
    clipboard: { writeText },
    showSnackbar,
  });
  // Nothing has been extracted yet, and the controller starts out loading, so the first render is
  // the progress bar.
  render(<PaletteChips controller={controller} />);
  return { controller, writeText, showSnackbar };
}

/**
 * Runs one extraction to its end inside `act`, so React has rendered the outcome before the caller
 * looks at the screen.
 */
async function extract(controller: MyPaletteGeneratorController) {
  await act(async () => {
    const done = controller.getColorPalette("https://host/wall.jpg");
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
  });
}

const swatches = (...rgb: number[]) => rgb.map((c, i) => ({ rgb: c, population: 10 - i }));

describe("PaletteChips", () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("shows the progress bar through the wait, then four chips of a five-colour palette", async () => {
    vi.useFakeTimers();
    // The fifth colour is there to show that it gets no button.
    const colours = [0xffff0000, 0xff0000ff, 0xff00ff00, 0xffffff00, 0xff00ffff];
    const { controller, writeText, showSnackbar } = setUp(async () => swatches(...colours));
    // Starting outside `act` is fine here: the flags already hold the values the start gives them,
    // so nothing renders again.
    const run = controller.getColorPalette("https://host/wall.jpg");
    await act(() => vi.advanceTimersByTimeAsync(1_999));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The last millisecond ends the delay, and awaiting the run lets the palette be published
    // before `act` returns.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await run;
    });

    expect(screen.queryByRole("progressbar")).toBeNull();
    const chips = screen.getAllByRole("button");
    expect(chips.map((chip) => chip.textContent)).toEqual([
      "Color 1",
      "Color 2",
      "Color 3",
      "Color 4",
    ]);

    fireEvent.click(screen.getByRole("button", { name: "Color 2" }));
    // The click handler does not wait for the copy, and the snackbar follows the awaited clipboard
    // write, so pending microtasks must run first.
    await act(() => Promise.resolve());
    expect(writeText).toHaveBeenCalledWith("0000ff");
    expect(showSnackbar).toHaveBeenCalledWith("Color #0000ff", "has been copied");
  });

  // Two different routes to one text: three colours are a successful extraction with too few for
  // four chips, while a failure sets `failed` and empties the palette.
  it.each([
    ["three colours", async () => swatches(0xffff0000, 0xff0000ff, 0xff00ff00)],
    ["a failed extraction", () => Promise.reject(new Error("not an image"))],
  ])("shows the error text for %s", async (_, result) => {
    vi.useFakeTimers();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { controller } = setUp(result);
    await extract(controller);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The `query` form returns an empty array where `getAllByRole` would throw.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
