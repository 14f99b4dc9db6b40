// The preview's picture flies into the full view as one picture: only the landing picture is drawn,
// cropped to a frame that grows from the preview's place to the whole screen; and back again.

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import type { AppView } from "./pages/app.ts";
import { homePage } from "./pages/home.ts";

const e2e = setupE2e();

/** The flight in progress: which picture is drawn, and the size of the frame it is drawn in. */
const flightNow = (view: AppView) =>
  view.evaluate(() => {
    const root = document.documentElement;
    const name =
      [...document.querySelectorAll<HTMLElement>("[data-hero]")]
        .map((element) => getComputedStyle(element).viewTransitionName)
        .find((candidate) => candidate.startsWith("hero-")) ?? "";
    const pseudo = (part: string) => getComputedStyle(root, `::view-transition-${part}(${name})`);
    return {
      direction: root.dataset.flight ?? null,
      old: pseudo("old").display,
      new: pseudo("new").display,
      fit: pseudo("new").objectFit,
      frameHeight: parseFloat(pseudo("group").height),
    };
  });

/**
 * Notes which picture each flight draws as it becomes ready to move, before its first frame: by
 * then it must have been chosen (from the layout that drew the new screen, not by a read of its
 * own at that moment, which would lay the page out again).
 */
const noteChoiceAtReady = (view: AppView) =>
  view.evaluate(() => {
    const start = document.startViewTransition.bind(document);
    const seen: (string | null)[] = [];
    Object.assign(window, { flightsAtReady: seen });
    document.startViewTransition = (update) => {
      const transition = start(update);
      transition.ready.then(
        () => seen.push(document.documentElement.dataset.flight ?? null),
        () => {},
      );
      return transition;
    };
  });
const choicesAtReady = (view: AppView) =>
  view.evaluate(() => (window as unknown as { flightsAtReady: string[] }).flightsAtReady);

describe("the flight between preview and full view", () => {
  it("draws one picture in a growing frame, and the larger picture on the way back", async () => {
    const page = await e2e.openApp();
    const name = await homePage(page).openNewest(1);
    const preview = page.getByTestId("preview-block").getByRole("button", { name });
    await preview.waitFor();
    // The tile's own flight lands first.
    await page.waitForFunction(() => !document.documentElement.matches(":active-view-transition"));

    // Slowed twenty times, the 300 ms flight is long enough to look at.
    await noteChoiceAtReady(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.05 });
    await preview.click();
    await page.waitForFunction(() => document.documentElement.dataset.flight !== undefined);
    const early = await flightNow(page);
    expect(early).toMatchObject({ direction: "grow", old: "none", new: "block", fit: "cover" });
    // The frame grows while the one picture stays the one drawn.
    await page.waitForFunction((start) => {
      const name = [...document.querySelectorAll<HTMLElement>("[data-hero]")]
        .map((element) => getComputedStyle(element).viewTransitionName)
        .find((candidate) => candidate.startsWith("hero-"));
      const group = getComputedStyle(document.documentElement, `::view-transition-group(${name})`);
      return parseFloat(group.height) > start + 50;
    }, early.frameHeight);
    expect(await flightNow(page)).toMatchObject({ direction: "grow", old: "none" });
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await page.waitForFunction(() => document.documentElement.dataset.flight === undefined);

    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.05 });
    await page.goBack();
    await page.waitForFunction(() => document.documentElement.dataset.flight !== undefined);
    expect(await flightNow(page)).toMatchObject({ direction: "shrink", old: "block", new: "none" });
    expect(await choicesAtReady(page)).toEqual(["grow", "shrink"]);
  });
});
