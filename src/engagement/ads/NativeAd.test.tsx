// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingUrlLauncher } from "../../ui/test-phone";
import { installPlatform } from "../../platform/current";
import { firstFrameDrawn } from "../../platform/first-frame";
import { createMemoryPlatform } from "../../platform/memory/memory-platform";
import type { NativeAdContent, NativeAdLayout } from "../../platform/types";
import { InViewWatcher, InViewWatcherContext } from "../../ui/network-image/in-view";
import { AdsWidget } from "./AdsWidget";

/**
 * Each field holds a different text, so the assertions can tell which parts of the ad a layout
 * draws.
 */
const content: NativeAdContent = {
  headline: "Lantern Notes",
  body: "Notes that find themselves.",
  advertiser: "Lantern Labs",
  callToAction: "Install",
  iconUrl: "data:image/svg+xml,icon",
  mediaUrl: "data:image/svg+xml,media",
  url: "https://example.com/lantern",
};

/** Native loads that wait until the test settles them. */
function fakeAds() {
  // Loads not yet settled, oldest first. Each entry keeps the promise's two outcomes behind one
  // function.
  const pending: { layout: NativeAdLayout; settle: (outcome: NativeAdContent | Error) => void }[] =
    [];
  const loadNative = vi.fn(
    (layout: NativeAdLayout) =>
      new Promise<NativeAdContent>((resolve, reject) =>
        pending.push({
          layout,
          // An Error rejects the load and anything else fills it, so one call serves both the
          // loaded and the failed case.
          settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
        }),
      ),
  );
  // The layouts' chunk comes beside the ad.
  const settle = (outcome: NativeAdContent | Error) =>
    act(async () => {
      // Takes the oldest load. It throws when none is waiting, so the slot must have asked for its
      // ad before a test settles it.
      pending.shift()!.settle(outcome);
      // A slot turns to "loaded" only when both the ad and the import of its layouts have
      // resolved. Waiting inside act lets the state change be drawn before the test goes on.
      await vi.dynamicImportSettled();
    });
  return { loadNative, pending, settle };
}

/** The first frame is drawn, and with it the slots' code comes in. */
const slotsLoaded = () =>
  act(async () => {
    firstFrameDrawn();
    await vi.dynamicImportSettled();
  });

let ads: ReturnType<typeof fakeAds>;
let opened: string[];

beforeEach(() => {
  ads = fakeAds();
  opened = [];
  // Built only to lend its ads service: the spread keeps that service's other methods while
  // loadNative is replaced.
  const memory = createMemoryPlatform();
  installPlatform(
    createMemoryPlatform({
      ads: { ...memory.ads, loadNative: ads.loadNative },
      urlLauncher: recordingUrlLauncher(opened),
    }),
  );
});

afterEach(() => {
  cleanup();
  // Takes away the IntersectionObserver that the last test stubs, which would otherwise stay for
  // later tests.
  vi.unstubAllGlobals();
});

/**
 * The "!" is for the type only: before a slot is rendered the query gives null, so tests call this
 * after slotsLoaded.
 */
const slot = (container: HTMLElement) => container.querySelector<HTMLElement>(".native-ad")!;

describe("native ad slots", () => {
  it.each([
    { build: () => AdsWidget.buildBannerAD(), layout: "banner", body: false, media: false },
    { build: () => AdsWidget.buildNativeAD(), layout: "small", body: true, media: false },
    { build: () => AdsWidget.buildBigNativeAD(), layout: "medium", body: true, media: true },
  ] satisfies {
    build: () => ReactElement;
    layout: NativeAdLayout;
    body: boolean;
    media: boolean;
  }[])(
    "the $layout slot is an empty box of no size of its own until its ad is drawn in its layout",
    async ({ build, layout, body, media }) => {
      const { container } = render(build());
      await slotsLoaded();
      // No intersection is reported in this test, yet the slot is expected to have asked by now,
      // in its own layout.
      expect(ads.loadNative).toHaveBeenCalledWith(layout);
      expect(slot(container).childElementCount).toBe(0);
      // No style attribute means no inline size: the empty slot leaves the space to its parent.
      expect(slot(container).getAttribute("style")).toBeNull();

      await ads.settle(content);
      const ad = screen.getByRole("complementary", { name: "Advertisement" });
      expect(slot(container).dataset.adState).toBe("loaded");
      expect(ad.textContent).toContain("Lantern Notes");
      expect(ad.textContent).toContain("Lantern Labs");
      expect(screen.getByText("Ad")).toBeTruthy();
      // Compared with the flag, not just checked for presence, so the banner fails if it does draw
      // the body.
      expect(ad.textContent?.includes("Notes that find themselves.")).toBe(body);
      // The icon is in each of the three layouts; the medium one adds the media image, which makes
      // 2.
      expect(ad.querySelectorAll("img").length).toBe(media ? 2 : 1);

      fireEvent.click(screen.getByRole("button", { name: "Install" }));
      // Lets the work started by the click finish before the opened addresses are read.
      await act(async () => {});
      expect(opened).toEqual(["https://example.com/lantern"]);
    },
  );

  it("stays empty, and says nothing, when no ad comes", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = render(AdsWidget.buildBannerAD());
    await slotsLoaded();
    // The rejection reaches the slot's second handler, which sets "failed" and draws no child.
    await ads.settle(new Error("No fill"));
    expect(slot(container).dataset.adState).toBe("failed");
    expect(slot(container).childElementCount).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("asks for its ad once, when it first comes on screen, and each slot for its own", async () => {
    const observers: {
      callback: IntersectionObserverCallback;
      margin?: string;
      targets: Element[];
    }[] = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        targets: Element[] = [];
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          // Stores the instance's own array, already set by the field above, so elements observed
          // later show up in this record too.
          observers.push({ callback, margin: options?.rootMargin, targets: this.targets });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // The watcher is made after the stub is in place and is shared by both slots, which is what
    // lets one observer serve them.
    const { container } = render(
      <InViewWatcherContext.Provider value={new InViewWatcher()}>
        {AdsWidget.buildNativeAD()}
        {AdsWidget.buildNativeAD()}
      </InViewWatcherContext.Provider>,
    );
    await slotsLoaded();
    expect(ads.loadNative).not.toHaveBeenCalled();
    // One observer watches both slots of the screen.
    expect(observers).toHaveLength(1);
    const [watch] = observers as [(typeof observers)[0]];
    // Only on screen itself, not near it as the images are.
    expect(watch.margin).toBe("0px");

    // Only the first slot is reported on screen; the second is left out on purpose and must not
    // ask.
    const [first] = container.querySelectorAll(".native-ad");
    // The test plays the browser and calls the callback by hand, with an entry that has just these
    // three fields.
    act(() =>
      watch.callback(
        [
          {
            isIntersecting: true,
            target: first!,
            boundingClientRect: { width: 250, height: 176 },
          } as IntersectionObserverEntry,
        ],
        {} as IntersectionObserver,
      ),
    );
    // Two slots are rendered and one was reported, so a second call would mean that the other had
    // asked as well.
    expect(ads.loadNative).toHaveBeenCalledTimes(1);
    await ads.settle(content);
    expect(screen.getAllByRole("complementary")).toHaveLength(1);
  });
});
