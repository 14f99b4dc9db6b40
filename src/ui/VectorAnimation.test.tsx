// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installPlatform } from "../platform/current";
import { createMemoryPlatform } from "../platform/memory/memory-platform";
import { errorWidget, loadingWidget2 } from "./loading-animations";
import { VectorAnimation } from "./VectorAnimation";
import { LayerHiddenContext } from "../core/route-scope";

// Tests run from the project root.
const asset = (name: string) => readFileSync(resolve("src/ui/assets/Loading", name), "utf8");

beforeAll(() => {
  // The player asks for a 2D canvas context at load time, which jsdom does not have.
  HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect() {},
    measureText: () => ({ width: 0 }),
  })) as never;
});
afterEach(cleanup);

/** A phone without a network: the animations must not need one. */
function offline() {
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
    "play %s, a looping 150 × 150 animation, in a fixed 150 box, with no network",
    async (name, widget) => {
      const data = JSON.parse(asset(name)) as { w: number; h: number; ip: number; op: number };
      expect([data.w, data.h]).toEqual([150, 150]);
      expect(data.op).toBeGreaterThan(data.ip);
      expect(asset(name)).toMatch(/"a":\s*1/);

      const asked = offline();
      const { container } = render(widget());
      const box = container.querySelector<HTMLElement>(".vector-animation__box")!;
      expect([box.style.width, box.style.height]).toEqual(["150px", "150px"]);
      await waitFor(() => expect(box.querySelector("svg path")).not.toBeNull());
      expect(asked).toEqual([]);
    },
  );

  it("leaves the box empty when the data cannot be had, and asks again next time", async () => {
    const data = vi.fn(() => Promise.reject(new Error("chunk missing")));
    const { container } = render(<VectorAnimation name="gone.json" data={data} />);
    await waitFor(() => expect(data).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.querySelector(".vector-animation__box")!.childElementCount).toBe(0);
    cleanup();
    render(<VectorAnimation name="gone.json" data={data} />);
    await waitFor(() => expect(data).toHaveBeenCalledTimes(2));
  });

  it("stands still while a page lies over its layer, and starts when it is in sight again", async () => {
    offline();
    const { default: player } = await import("lottie-web/build/player/lottie_light");
    // The player's list of its animations, missing from its types.
    const lottie = player as unknown as { getRegisteredAnimations(): { isPaused: boolean }[] };
    const under = (hidden: boolean) => (
      <LayerHiddenContext.Provider value={hidden}>{loadingWidget2()}</LayerHiddenContext.Provider>
    );
    const { rerender } = render(under(true));
    await waitFor(() => expect(lottie.getRegisteredAnimations()).toHaveLength(1));
    const [animation] = lottie.getRegisteredAnimations();
    expect(animation!.isPaused).toBe(true);
    rerender(under(false));
    expect(animation!.isPaused).toBe(false);
    rerender(under(true));
    expect(animation!.isPaused).toBe(true);
  });
});
