// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openTestSettings } from "../../appearance/test-settings";
import { installPlatform } from "../../platform/current";
import { createMemoryPlatform } from "../../platform/memory/memory-platform";
import type { ImageCache } from "../../platform/types";
import { LazyRootContext } from "./in-view";
import { NetworkImage } from "./NetworkImage";
import { NetworkPicture } from "./NetworkPicture";

/** An image cache whose addresses arrive when the test says so. */
function fakeCache() {
  // Keyed by URL: a second request for the same URL replaces the first one's callbacks, and only
  // the latest can then be settled.
  const waiting = new Map<string, { resolve: (a: string) => void; reject: (e: Error) => void }>();
  const released: string[] = [];
  const held = new Map<string, string>();
  const cache: ImageCache = {
    // The pictures here are neither thumbnails nor `first`, so they go through `objectUrl`; one
    // that came here would fail.
    getFile: () => Promise.reject(new Error("unused")),
    objectUrl: vi.fn(
      (url: string) =>
        new Promise<string>((resolve, reject) => waiting.set(url, { resolve, reject })),
    ),
    // Read synchronously while the picture renders, so a test fills `held` before it calls
    // `render`.
    heldObjectUrl: (url) => held.get(url),
    releaseObjectUrl: (address) => {
      released.push(address);
    },
    emptyCache: async () => {},
  };
  // Works only for a URL already asked for, as `pending` is undefined otherwise. An `Error`
  // rejects the request and a string resolves it; the async `act` lets the promise callbacks and
  // the state they set finish before the next assertion.
  const settle = async (url: string, outcome: string | Error) => {
    await act(async () => {
      const pending = waiting.get(url)!;
      if (outcome instanceof Error) pending.reject(outcome);
      else pending.resolve(outcome);
    });
  };
  return { cache, released, held, settle };
}

let images: ReturnType<typeof fakeCache>;

beforeEach(async () => {
  await openTestSettings();
  images = fakeCache();
  // Must come before any render, because the picture calls `platform()` while rendering.
  installPlatform(createMemoryPlatform({ imageCache: images.cache }));
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Also takes the spies off the `HTMLImageElement` prototype, which would otherwise make every
  // later test's image look complete.
  vi.restoreAllMocks();
});

/** An IntersectionObserver that reports nothing until the test calls its callback. */
function stubIntersections() {
  const observed: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      targets: Element[] = [];
      constructor(callback: IntersectionObserverCallback) {
        // The field initialiser has run by now, so this is the same array that `observe` pushes
        // to, and the test sees targets added later. Nothing is removed from it: an empty list
        // means no element was ever watched.
        observed.push({ callback, targets: this.targets });
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return observed;
}

const box = (container: HTMLElement) => container.querySelector(".network-image")!;
const spinner = () => screen.queryByRole("progressbar", { name: "Loading" });
/**
 * A picture with an empty `alt` has no "img" role, so it cannot be mistaken for the error
 * animation; tests without an `alt` find theirs by tag instead.
 */
const failure = () => screen.queryByRole("img", { name: "Image not available" });

describe("NetworkImage", () => {
  it("stands as an empty box of its class until its code is there, then asks for its picture", async () => {
    const { container } = render(<NetworkImage url="https://cdn.test/a.jpg" className="tile" />);
    expect(box(container).outerHTML).toBe(
      '<div class="network-image tile" data-state="loading"></div>',
    );
    // `lazy` suspends on its first render even though the module is imported above, so the box is
    // empty until the import's promise has settled and React has rendered again.
    await act(() => vi.dynamicImportSettled());
    expect(images.cache.objectUrl).toHaveBeenCalledWith("https://cdn.test/a.jpg");
    expect(spinner()).not.toBeNull();
  });

  it("shows the loading indicator until the picture has loaded, then only the picture", async () => {
    const { container } = render(<NetworkPicture url="https://cdn.test/a.jpg" alt="Dune" />);
    expect(spinner()).not.toBeNull();
    await images.settle("https://cdn.test/a.jpg", "blob:a");
    const picture = screen.getByRole("img", { name: "Dune" }) as HTMLImageElement;
    expect(picture.getAttribute("src")).toBe("blob:a");
    expect(picture.getAttribute("decoding")).toBe("async");
    // Having an address is not being loaded: the state changes only when the load event records
    // this same address as the loaded one.
    expect(box(container).getAttribute("data-state")).toBe("loading");
    fireEvent.load(picture);
    expect(box(container).getAttribute("data-state")).toBe("loaded");
    expect(spinner()).toBeNull();
  });

  // The two failures take different routes: a rejected request sets the picture to failed, while
  // an error event marks the address as broken, which turns the current picture into a failed one
  // at render.
  it.each([
    ["the download fails", (url: string) => images.settle(url, new Error("HTTP 404"))],
    [
      "the file is no picture",
      async (url: string) => {
        await images.settle(url, "blob:not-a-picture");
        fireEvent.error(document.querySelector("img")!);
      },
    ],
  ])("shows the error animation when %s", async (_, go) => {
    const { container } = render(<NetworkPicture url="https://cdn.test/b.jpg" />);
    await go("https://cdn.test/b.jpg");
    expect(box(container).getAttribute("data-state")).toBe("failed");
    expect(failure()).not.toBeNull();
    expect(spinner()).toBeNull();
  });

  it.each([undefined, ""])(
    "shows the error animation without asking for an empty URL (%o)",
    (url) => {
      render(<NetworkPicture url={url} />);
      expect(failure()).not.toBeNull();
      // Both values are falsy, so the effect settles on failed before it reaches the cache.
      expect(images.cache.objectUrl).not.toHaveBeenCalled();
    },
  );

  it("asks for the picture, and shows the indicator, only once it comes near the screen", async () => {
    const observed = stubIntersections();
    render(<NetworkPicture url="https://cdn.test/c.jpg" />);
    expect(images.cache.objectUrl).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    // Exactly one observer is expected, created for the one picture; its callback is called by
    // hand below with the box as the target.
    const [{ callback, targets }] = observed as [(typeof observed)[0]];
    act(() =>
      callback(
        [
          {
            isIntersecting: true,
            target: targets[0]!,
            boundingClientRect: { width: 250, height: 176 },
          } as IntersectionObserverEntry,
        ],
        {} as IntersectionObserver,
      ),
    );
    expect(images.cache.objectUrl).toHaveBeenCalledWith("https://cdn.test/c.jpg");
    expect(spinner()).not.toBeNull();
  });

  it("asks for the picture at once, with no watch, where everything placed is near the screen", () => {
    const observed = stubIntersections();
    render(
      <LazyRootContext value={{ root: null, margin: "0px", near: true }}>
        <NetworkPicture url="https://cdn.test/n.jpg" />
      </LazyRootContext>,
    );
    expect(images.cache.objectUrl).toHaveBeenCalledWith("https://cdn.test/n.jpg");
    // Flattened over the observers, so this checks that no element was watched, whether or not an
    // observer was created.
    expect(observed.flatMap((o) => o.targets)).toEqual([]);
  });

  it("shows a picture whose address is made already in its first frame, not waiting for the view", async () => {
    stubIntersections();
    // The stubbed observer never reports, so only the held address can let this picture show and
    // make its claim.
    images.held.set("https://cdn.test/g.jpg", "blob:g");
    const shown = render(<NetworkPicture url="https://cdn.test/g.jpg" alt="Kept" />);
    expect(screen.getByRole("img", { name: "Kept" }).getAttribute("src")).toBe("blob:g");
    // Claimed like any other address, and given back when the tile goes.
    expect(images.cache.objectUrl).toHaveBeenCalledWith("https://cdn.test/g.jpg");
    // The claim resolves to the address already shown, so the picture's state stays as it is; what
    // it adds is the release that runs on unmount. Without this line nothing would have been
    // released by the check below.
    await images.settle("https://cdn.test/g.jpg", "blob:g");
    shown.unmount();
    expect(images.released).toEqual(["blob:g"]);
  });

  it("is marked loaded at once when its picture was drawn before, though its box comes in the same commit", async () => {
    stubIntersections();
    // Together these make the image look drawn already, so a layout effect marks its address as
    // loaded with no load event. The request is left pending: the held address alone is enough.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(360);
    images.held.set("https://cdn.test/h.jpg", "blob:h");
    const { container } = render(<NetworkPicture url="https://cdn.test/h.jpg" />);
    // The picture's layout effects run before the ref of the box around it is set, so `data-state`
    // is written in a microtask; the empty `act` lets that run.
    await act(async () => {});
    expect(box(container).getAttribute("data-state")).toBe("loaded");
  });

  it("gives its address back when it leaves the screen, also one that arrives after it left", async () => {
    const shown = render(<NetworkPicture url="https://cdn.test/d.jpg" />);
    await images.settle("https://cdn.test/d.jpg", "blob:d");
    shown.unmount();
    const gone = render(<NetworkPicture url="https://cdn.test/e.jpg" />);
    gone.unmount();
    await images.settle("https://cdn.test/e.jpg", "blob:e");
    // The first address is released by the unmount, the second as it arrives, since its request
    // was cancelled by then. The exact list also shows that neither is released twice.
    expect(images.released).toEqual(["blob:d", "blob:e"]);
  });

  it.each([
    ["high", false],
    ["none", true],
  ] as const)("draws with quality %s pixelated: %s", async (quality, pixelated) => {
    render(<NetworkPicture url="https://cdn.test/f.jpg" quality={quality} />);
    await images.settle("https://cdn.test/f.jpg", "blob:f");
    const picture = document.querySelector("img")!;
    expect(picture.classList.contains("network-image__picture--pixelated")).toBe(pixelated);
    // Scaling must come from the class alone, with no inline style on the picture for either
    // quality.
    expect(picture.style.length).toBe(0);
  });
});
