// Page object of the ad slots as a user meets them, and of the pages that hold them.

import type { Frame, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { homePage } from "./home.ts";

/** The ad slots of the app as a user meets them, and the pages that hold them. */
export function ads(page: Page, app: Frame) {
  const topPage = () => app.locator(".nav-page").last();
  const slot = (scope: Locator, layout: "banner" | "small" | "medium") =>
    scope.locator(`.native-ad[data-ad-layout="${layout}"]`);
  return {
    bannerStrip: () => app.getByTestId("home-banner"),
    banner: () => slot(app.getByTestId("home-banner"), "banner"),
    previewSmall: () => slot(topPage().locator(".preview-page__native-ad"), "small"),
    previewBig: () => slot(topPage().locator(".preview-page__big-native-ad"), "medium"),
    wallListSlot: () => topPage().getByTestId("native-ad-slot"),
    /** A slot's state once its load has ended. */
    settled: async (locator: Locator) => {
      await locator.scrollIntoViewIfNeeded();
      await expect
        .poll(() => locator.getAttribute("data-ad-state"), { timeout: 5000 })
        .not.toBe("loading");
      return locator.getAttribute("data-ad-state");
    },
    /** Opens the first newest wallpaper's preview; returns its name. */
    openPreview: async () => {
      const name = await homePage(app).openNewest(1);
      await app.getByTestId("preview-block").getByRole("button", { name }).waitFor();
      return name;
    },
    /** From the preview into the full view and out again by the phone's Back key. */
    departFullView: async (name: string) => {
      await app.getByTestId("preview-block").getByRole("button", { name }).click();
      await app.locator(".full-view").waitFor();
      await page.getByRole("button", { name: "Back" }).click();
      await expect.poll(() => app.locator(".full-view").count()).toBe(0);
    },
    interstitial: () => page.getByRole("dialog", { name: "Interstitial ad" }),
  };
}
