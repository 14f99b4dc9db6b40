// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred, type Deferred } from "../../core/deferred";
import { recordUncaught } from "../../core/test-uncaught";
import { PullToRefresh } from "./PullToRefresh";

afterEach(cleanup);

/**
 * Throwing on a missing element also narrows both to non-null for the callers.
 */
function renderEmpty(onRefresh: () => Promise<unknown>) {
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh} color="red" background="white" />,
  );
  const root = container.querySelector<HTMLElement>(".pull-to-refresh");
  const scroller = container.querySelector<HTMLElement>(".scroll-area");
  if (!root || !scroller) throw new Error("no refresh area");
  return { root, scroller };
}

/**
 * Drags one finger down in 20-pixel steps and lifts it. The first move has no travel yet, so the
 * component leaves it to the scroll; the last one, at 100 + by when by is a multiple of 20,
 * decides whether the refresh is armed.
 */
function pull(scroller: HTMLElement, by: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
  for (let y = 100; y <= 100 + by; y += 20) {
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
  }
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe("PullToRefresh over an empty list", () => {
  it.each([
    ["fulfils", (d: Deferred<void>) => d.resolve()],
    ["rejects", (d: Deferred<void>) => d.reject(new Error("offline"))],
  ])("keeps the indicator until the refresh %s, then closes it", async (outcome, settle) => {
    // A failed refresh is not swallowed: the component passes the rejection on to the
    // uncaught-error handler, so exactly one error is expected in that case.
    const uncaught = recordUncaught();
    const d = deferred<void>();
    const onRefresh = vi.fn(() => d.promise);
    const { root, scroller } = renderEmpty(onRefresh);

    // With the default threshold of 70 the travel limit is 112, and 300 pixels of finger give
    // about 83 of travel, enough to arm.
    pull(scroller, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(root.dataset.refreshState).toBe("refreshing");
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeTruthy();

    // A second pull while refreshing starts nothing.
    pull(scroller, 300);
    expect(onRefresh).toHaveBeenCalledOnce();

    // The indicator closes in a promise callback, so the wait has to happen inside act for the
    // state update to be rendered. The catch keeps the rejecting case from failing the test here.
    await act(async () => {
      settle(d);
      await d.promise.catch(() => {});
    });
    expect(root.dataset.refreshState).toBe("idle");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(uncaught()).toHaveLength(outcome === "rejects" ? 1 : 0);
    vi.restoreAllMocks();
  });

  it("lets a short pull go without refreshing", () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { root, scroller } = renderEmpty(onRefresh);
    // 20 pixels of finger move the indicator by less than 10, far below the threshold of 70.
    pull(scroller, 20);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(root.dataset.refreshState).toBe("idle");
  });

  it("refreshes on a mouse drag down, and the drag's closing click reaches no tile", () => {
    // This promise never settles, so the component stays in its refreshing state to the end of the
    // test.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const onTileTap = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} color="red" background="white">
        <button type="button" onClick={onTileTap}>
          Tile
        </button>
      </PullToRefresh>,
    );
    const tile = screen.getByRole("button", { name: "Tile" });
    // Moves and releases count only when they carry the pointer id that started the pull, so all
    // the events share one.
    const at = (clientY: number) => ({ pointerId: 1, pointerType: "mouse", button: 0, clientY });
    fireEvent.pointerDown(tile, at(100));
    fireEvent.pointerMove(tile, at(250));
    fireEvent.pointerMove(tile, at(400));
    fireEvent.pointerUp(tile, at(400));
    // Testing Library does not derive a click from a press and release, so it is sent by hand, as
    // a browser would after the drag.
    fireEvent.click(tile);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(onTileTap).not.toHaveBeenCalled();

    // A new press clears the mark left by a drag, so a plain click reaches the tile even while the
    // refresh is still running.
    fireEvent.pointerDown(tile, at(100));
    fireEvent.pointerUp(tile, at(100));
    fireEvent.click(tile);
    expect(onTileTap).toHaveBeenCalledOnce();
  });
});
