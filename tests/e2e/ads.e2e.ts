// Ads on the simulated phone: the house ads in the home page's banner strip and the preview
// page's two boxes, the interstitial on every third departure from the full view, and, with the
// phone's "Ad fill" off, blank slots that keep the space their pages reserve and no interstitial.
import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { appHome, phoneState } from "./pages/simulated-phone.ts";

const e2e = setupE2e();

const height = async (locator: Locator) => (await locator.boundingBox())?.height;

/** What reached the app's handler of uncaught errors, from now on. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("Uncaught error")) errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** The ad slots of the app as a user meets them, and the pages that hold them. */
function ads(page: Page, app: Frame) {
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
    openPreview: async () => {
      const tile = app.getByRole("region", { name: "Newest" }).getByRole("button").first();
      const name = (await tile.getAttribute("aria-label")) ?? "";
      await tile.click();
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

describe("ads on the simulated phone", () => {
  it("fill the slots with house ads and show the interstitial on every third departure", async () => {
    const page = await e2e.openPhone();
    const errors = uncaughtErrors(page);
    const app = await appHome(page);
    const ui = ads(page, app);

    expect(await ui.settled(ui.banner())).toBe("loaded");
    expect(await height(ui.bannerStrip())).toBe(50);
    expect(await height(ui.banner())).toBe(50);
    await ui.banner().getByRole("complementary", { name: "Advertisement" }).waitFor();

    const name = await ui.openPreview();
    expect(await ui.settled(ui.previewSmall())).toBe("loaded");
    expect(await height(ui.previewSmall())).toBe(80);
    expect(await ui.settled(ui.previewBig())).toBe("loaded");
    expect(await height(ui.previewBig())).toBe(400);

    for (let departure = 1; departure <= 3; departure++) {
      await ui.departFullView(name);
      if (departure < 3) expect(await ui.interstitial().count()).toBe(0);
    }
    await ui.interstitial().waitFor();
    expect((await phoneState(page)).interstitialsShown).toBe(1);
    await ui.interstitial().getByRole("button", { name: "Close ad" }).click();
    expect(await ui.interstitial().count()).toBe(0);
    expect((await phoneState(page)).interstitial).toBeNull();
    expect(errors).toEqual([]);
  });

  it('with "Ad fill" off leaves every slot blank at its reserved height and shows no interstitial', async () => {
    const page = await e2e.openPhone();
    const errors = uncaughtErrors(page);
    await page.getByRole("switch", { name: "Ad fill" }).click();
    expect((await phoneState(page)).adFill).toBe(false);
    // A fresh start of the app, so that every load happens with the switch off.
    await (await appHome(page)).evaluate(() => location.reload());
    await page.waitForTimeout(200);
    const app = await appHome(page);
    const ui = ads(page, app);

    expect(await ui.settled(ui.banner())).toBe("failed");
    expect(await height(ui.banner())).toBe(0);
    expect(await height(ui.bannerStrip())).toBe(50);

    await app.getByRole("button", { name: "All", exact: true }).click();
    const wallSlot = ui.wallListSlot();
    expect(await ui.settled(wallSlot.locator(".native-ad"))).toBe("failed");
    expect(await height(wallSlot)).toBe(100);
    expect(await height(wallSlot.locator(".native-ad"))).toBe(0);
    await page.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => wallSlot.count()).toBe(0);

    const name = await ui.openPreview();
    for (const [slot, box] of [
      [ui.previewSmall(), 80],
      [ui.previewBig(), 400],
    ] as const) {
      expect(await ui.settled(slot)).toBe("failed");
      expect(await height(slot)).toBe(0);
      expect(await height(slot.locator(".."))).toBe(box);
    }

    for (let departure = 1; departure <= 3; departure++) await ui.departFullView(name);
    // The third departure's fresh load fails too; give it the time a fill takes.
    await page.waitForTimeout(600);
    expect(await ui.interstitial().count()).toBe(0);
    expect((await phoneState(page)).interstitialsShown).toBe(0);
    // Nothing is reported: no snack bar, nothing at the handler of uncaught errors.
    expect(await app.locator(".snackbar-view__bar").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
