// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstFrameDrawn } from "../first-frame";
import { WebSystemUi } from "./web-system-ui";

/** Lets the history's chunk come in and every queued traversal and its popstate run. */
async function settle() {
  // Waits for the `import()` calls in flight, so the queued asks have run before the timer turns
  // below begin.
  await vi.dynamicImportSettled();
  // History traversals finish in later tasks, not inside `back()`. Each zero-delay timer gives one
  // such task its turn, and 40 leave room for several in a row.
  for (let turn = 0; turn < 40; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(async () => {
  // The tests share one jsdom window, so a state left here would break the next `toBeNull()`
  // check.
  history.replaceState(null, "");
  await settle();
});

describe("WebSystemUi", () => {
  it("does what the navigation asked, in order, once the history's code is in", async () => {
    const ui = new WebSystemUi(window, () => {});
    const backs = vi.fn();
    const dropped = vi.fn();
    ui.pushEntry();
    ui.onBack(backs);
    // Stopped while still queued: the `gone` flag makes the queued step skip registering the
    // handler.
    ui.onBack(dropped)();
    ui.pushEntry();
    ui.dropEntries(1);
    // Nothing moves before the code is in.
    expect(history.state).toBeNull();
    expect(ui.canGoBack()).toBe(false);

    await settle();
    // Two pushes less one drop leave one entry, which shows the queue ran in the order asked.
    expect(history.state).toEqual({ corvaneEntry: 1 });
    expect(ui.canGoBack()).toBe(true);
    expect(backs).not.toHaveBeenCalled();

    history.back();
    await settle();
    expect(backs).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
    expect(ui.canGoBack()).toBe(false);
  });

  it("fetches the history's code once the first frame is drawn, unasked", async () => {
    const ui = new WebSystemUi(window, () => {});
    firstFrameDrawn();
    await settle();
    expect(ui.canGoBack()).toBe(false);
    ui.pushEntry();
    // In at once: the code was fetched with the frame.
    expect(history.state).toEqual({ corvaneEntry: 1 });
  });

  it("sets the bar colour from the overlay style and leaves at once", async () => {
    const leave = vi.fn();
    const ui = new WebSystemUi(window, leave);
    await ui.setOverlayStyle("light");
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe(
      "#000000",
    );
    await ui.setOverlayStyle("dark");
    // The second call must reuse the tag the first one added.
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    ui.exit();
    expect(leave).toHaveBeenCalledOnce();
  });
});
