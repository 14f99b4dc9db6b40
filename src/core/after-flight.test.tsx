// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../platform/memory/install-memory-platform";
import { AfterFlight } from "./after-flight";
import { deferred } from "./deferred";
import { Hero } from "./hero";
import { Navigation } from "./navigation";
import { NavigatorHost } from "./navigation-host";

afterEach(() => {
  cleanup();
  // The fake is assigned straight onto `document`, which the tests share, so `unstubAllGlobals`
  // would not remove it.
  Reflect.deleteProperty(document, "startViewTransition");
  vi.unstubAllGlobals();
});

/** Frames drawn only when the test says, so that a slow machine cannot run two where one is meant. */
function manualFrames() {
  const queued = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    queued.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => queued.delete(id));
  return () =>
    act(async () => {
      // The queue is copied and emptied before anything runs, so a callback requested during this
      // frame waits for the next one, as in a browser. Without that, parts that mount one a frame
      // could not be told apart.
      const due = [...queued.values()];
      queued.clear();
      for (const callback of due) callback(performance.now());
    });
}

/**
 * `queryByText` gives null for missing text where `getByText` would throw, so absence can be
 * asserted.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe("parts mounted after the page change", () => {
  it("wait for the flight to begin, then mount one a frame, in order; the page change lasts until the last", async () => {
    installMemoryPlatform();
    const drawFrame = manualFrames();
    const navigation = new Navigation();
    // The stack fetches it once the app's first frame is drawn, which no test draws.
    await navigation.flights.load();
    const ready = deferred<void>();
    const updates: (() => void)[] = [];
    // A flight whose update runs at once and whose animation begins when the test says.
    Object.assign(document, {
      // The update runs in a microtask, after the call has returned, as the real API also calls it
      // later. One promise stands for all three stages, so resolving `ready` both starts and
      // finishes the flight.
      startViewTransition: (update: () => void) => {
        updates.push(update);
        queueMicrotask(update);
        return { ready: ready.promise, finished: ready.promise, updateCallbackDone: ready.promise };
      },
    });
    render(<NavigatorHost navigation={navigation} root={<Hero tag="wall" />} />);
    expect(navigation.flights.changing).toBe(false);
    // `void` drops what `push` returns, so `act` does not wait for that result.
    await act(
      async () =>
        void navigation.push(() => (
          <>
            <Hero tag="wall">Frame</Hero>
            <AfterFlight until={<p>Waiting</p>}>
              <p>First part</p>
            </AfterFlight>
            <AfterFlight>
              <p>Second part</p>
            </AfterFlight>
          </>
        )),
    );
    expect(updates).toHaveLength(1);
    expect(shown("Frame")).toBe(true);
    expect(navigation.flights.changing).toBe(true);

    // Two frames rather than one show that frames alone mount nothing while `ready` is pending.
    await drawFrame();
    await drawFrame();
    // The change is still being captured: the parts are not built into it.
    expect([shown("Waiting"), shown("First part"), shown("Second part")]).toEqual([
      true,
      false,
      false,
    ]);

    await act(async () => ready.resolve());
    await drawFrame();
    expect([shown("Waiting"), shown("First part"), shown("Second part")]).toEqual([
      false,
      true,
      false,
    ]);
    await drawFrame();
    expect(shown("Second part")).toBe(true);
    // The transition's `finished` promise settled along with `ready`, yet the change is still on
    // in the frame that mounts the last part; it takes one more frame to end.
    expect(navigation.flights.changing).toBe(true);
    await drawFrame();
    expect(navigation.flights.changing).toBe(false);
  });

  it("mount by the next frame when no flight is under way", async () => {
    installMemoryPlatform();
    render(
      <AfterFlight>
        <p>Part</p>
      </AfterFlight>,
    );
    expect(shown("Part")).toBe(false);
    // Frames are not stubbed in this test, so the part arrives in its own time and is polled for.
    await waitFor(() => expect(shown("Part")).toBe(true));
  });
});
