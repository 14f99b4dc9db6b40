// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { HistorySystemUi } from "./history-system-ui";

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
/**
 * Lets every queued history traversal and its popstate run. Each step of a chain of traversals is
 * a zero timer queued in order with ours, so counting turns (not waiting a time) holds on a busy
 * machine: every turn lets at least one step before it run.
 */
async function settle() {
  for (let turn = 0; turn < 40; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let ui: HistorySystemUi | undefined;

function setUp() {
  ui = new HistorySystemUi(window);
  const backs = vi.fn();
  ui.onBack(backs);
  return { ui, backs };
}

afterEach(async () => {
  ui?.dispose();
  // Start each test on a fresh entry with no marker of ours.
  history.replaceState(null, "");
  await settle();
});

describe("HistorySystemUi", () => {
  it("reports a system back once per entry left and knows when none is left", async () => {
    const { ui, backs } = setUp();
    expect(ui.canGoBack()).toBe(false);
    ui.pushEntry();
    ui.pushEntry();
    history.back();
    await popped();
    expect(backs).toHaveBeenCalledTimes(1);
    expect(ui.canGoBack()).toBe(true);
    history.back();
    await popped();
    expect(backs).toHaveBeenCalledTimes(2);
    expect(ui.canGoBack()).toBe(false);
  });

  it("drops entries without reporting backs, in order with pushes made meanwhile", async () => {
    const { ui, backs } = setUp();
    ui.pushEntry();
    ui.pushEntry();
    ui.pushEntry();
    ui.dropEntries(2);
    ui.pushEntry(); // must land after the drop, not be dropped by it
    ui.dropEntries(1);
    ui.pushEntry();
    await settle();
    expect(backs).not.toHaveBeenCalled();
    expect(history.state).toEqual({ corvaneEntry: 2 });
    history.back();
    await popped();
    expect(backs).toHaveBeenCalledTimes(1);
  });

  it("never drops below its first entry", async () => {
    const { ui, backs } = setUp();
    ui.pushEntry();
    ui.dropEntries(5);
    await settle();
    expect(ui.canGoBack()).toBe(false);
    ui.pushEntry(); // not held back waiting for a popstate that never comes
    expect(history.state).toEqual({ corvaneEntry: 1 });
    expect(backs).not.toHaveBeenCalled();
  });

  it("undoes the browser's forward button", async () => {
    const { ui, backs } = setUp();
    ui.pushEntry();
    ui.pushEntry();
    ui.dropEntries(1);
    await settle();
    history.forward();
    await settle();
    expect(backs).not.toHaveBeenCalled();
    expect(history.state).toEqual({ corvaneEntry: 1 });
  });
});
