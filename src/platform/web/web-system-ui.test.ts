// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstFrameDrawn } from "../first-frame";
import { WebSystemUi } from "./web-system-ui";

/** Lets the history's chunk come in and every queued traversal and its popstate run. */
async function settle() {
  await vi.dynamicImportSettled();
  for (let turn = 0; turn < 40; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(async () => {
  history.replaceState(null, "");
  await settle();
});

describe("WebSystemUi", () => {
  it("does what the navigation asked before the first frame, in order, once the history is in", async () => {
    const ui = new WebSystemUi(window, () => {});
    const backs = vi.fn();
    const dropped = vi.fn();
    ui.pushEntry();
    ui.onBack(backs);
    ui.onBack(dropped)();
    ui.pushEntry();
    ui.dropEntries(1);
    await settle();
    // Nothing moves before the first frame is drawn.
    expect(history.state).toBeNull();
    expect(ui.canGoBack()).toBe(false);

    firstFrameDrawn();
    await settle();
    expect(history.state).toEqual({ corvaneEntry: 1 });
    expect(ui.canGoBack()).toBe(true);
    expect(backs).not.toHaveBeenCalled();

    history.back();
    await settle();
    expect(backs).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
    expect(ui.canGoBack()).toBe(false);
  });

  it("sets the bar colour from the overlay style and leaves at once", async () => {
    const leave = vi.fn();
    const ui = new WebSystemUi(window, leave);
    await ui.setOverlayStyle("light");
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe(
      "#000000",
    );
    await ui.setOverlayStyle("dark");
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    ui.exit();
    expect(leave).toHaveBeenCalledOnce();
  });
});
