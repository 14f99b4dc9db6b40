// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installPlatform } from "../platform/current";
import { createMemoryPlatform } from "../platform/memory/memory-platform";
import { errorWidget, loadingWidget2 } from "./loading-animations";
import { VectorAnimation } from "./VectorAnimation";
import { loadVectorPlayer } from "./vector-player";
import { LayerHiddenContext } from "../core/route-scope";

// Tests run from the project root.
const asset = (name: string) => readFileSync(resolve("src/ui/assets/Loading", name), "utf8");

/** What each canvas was asked to draw, by method name: jsdom has no 2D canvas of its own. */
const drawn = new WeakMap<HTMLCanvasElement, string[]>();

beforeAll(() => {
  // A `function`, not an arrow, because `this` has to be the canvas asked. A second call on the
  // same canvas goes on with the same list of calls, so nothing recorded earlier is lost.
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    const calls = drawn.get(this) ?? [];
    drawn.set(this, calls);
    const state: Record<string | symbol, unknown> = { canvas: this };
    return new Proxy(state, {
      // A property set before reads back as it was set; any other name reads as a method that
      // notes its name when called. `measureText` has to return an object, since its caller reads
      // a width from it.
      get: (target, key) =>
        key in target
          ? target[key]
          : (...args: unknown[]) => {
              calls.push(String(key));
              return key === "measureText" ? { width: 0, args } : undefined;
            },
      // The trap must return true: in strict code a falsy answer makes the assignment throw a
      // TypeError.
      set: (target, key, value) => {
        target[key] = value;
        return true;
      },
    });
  } as never;
  // A phone's screen: two device pixels to the CSS pixel.
  Object.defineProperty(window, "devicePixelRatio", { value: 2, configurable: true });
});
// Unmounting also destroys the animations, which the last test relies on when it expects exactly
// one in the player's list.
afterEach(cleanup);

/** A phone without a network: the animations must not need one. */
function offline() {
  // The caller gets this same array, so requests made after `offline` returns show up in it as
  // well.
  const asked: string[] = [];
  const refuse = (url: string) => {
    asked.push(url);
    return Promise.reject(new TypeError("Network request failed"));
  };
  installPlatform(createMemoryPlatform({ http: { get: refuse, postForm: refuse } }));
  return asked;
}

describe("the vector animations", () => {
  it.each([
    ["loading2.json", loadingWidget2],
    ["error.json", errorWidget],
  ])(
    "play %s, a looping 150 × 150 animation, in a fixed 150 box drawn at the screen's pixels, with no network",
    async (name, widget) => {
      // The asset itself is checked first: its frame is 150 × 150, it ends after it starts, and at
      // least one of its properties is marked as animated, so it is no still picture.
      const data = JSON.parse(asset(name)) as { w: number; h: number; ip: number; op: number };
      expect([data.w, data.h]).toEqual([150, 150]);
      expect(data.op).toBeGreaterThan(data.ip);
      expect(asset(name)).toMatch(/"a":\s*1/);

      const asked = offline();
      const { container } = render(widget());
      const box = container.querySelector<HTMLElement>(".vector-animation__box")!;
      expect([box.style.width, box.style.height]).toEqual(["150px", "150px"]);
      // One element drawn into: the canvas, at 2 device pixels to the CSS pixel.
      const canvas = box.querySelector("canvas")!;
      // A `fill` shows that the player and the data are in and a shape has been painted. Only then
      // do the checks below mean something: the canvas is 150 × 2 = 300 pixels a side, and any
      // request made while loading would already be in `asked`.
      await waitFor(() => expect(drawn.get(canvas)).toContain("fill"));
      expect([canvas.width, canvas.height]).toEqual([300, 300]);
      expect(box.querySelectorAll("*")).toHaveLength(1);
      expect(asked).toEqual([]);
    },
  );

  it("leaves the box empty when the data cannot be had, and asks again next time", async () => {
    // Each call rejects afresh, and the mock counts the calls, so the second mount can be seen to
    // ask again.
    const data = vi.fn(() => Promise.reject(new Error("chunk missing")));
    const { container } = render(<VectorAnimation name="gone.json" data={data} />);
    await waitFor(() => expect(data).toHaveBeenCalledTimes(1));
    // The rejection is handled after `data` has been called. This short real wait gives a mistaken
    // drawing time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawn.get(container.querySelector("canvas")!) ?? []).toEqual([]);
    cleanup();
    render(<VectorAnimation name="gone.json" data={data} />);
    await waitFor(() => expect(data).toHaveBeenCalledTimes(2));
  });

  it("stands still while a page lies over its layer, and starts when it is in sight again", async () => {
    offline();
    // Loaded through the same function as the component uses, to reach the list in which its
    // animation is registered.
    const { default: player } = await loadVectorPlayer();
    // The player's list of its animations, missing from its types.
    const lottie = player as unknown as { getRegisteredAnimations(): { isPaused: boolean }[] };
    const under = (hidden: boolean) => (
      <LayerHiddenContext.Provider value={hidden}>{loadingWidget2()}</LayerHiddenContext.Provider>
    );
    // Mounted while hidden, so the animation has to be created paused, not started and then
    // stopped.
    const { rerender } = render(under(true));
    await waitFor(() => expect(lottie.getRegisteredAnimations()).toHaveLength(1));
    const [animation] = lottie.getRegisteredAnimations();
    expect(animation!.isPaused).toBe(true);
    rerender(under(false));
    // Nothing to wait for here: `rerender` flushes the effect, which calls `play` or `pause` on
    // the player at once.
    expect(animation!.isPaused).toBe(false);
    rerender(under(true));
    expect(animation!.isPaused).toBe(true);
  });
});
