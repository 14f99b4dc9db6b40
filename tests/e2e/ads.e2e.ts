// Ads on the simulated phone: the house ads in the home page's banner strip and the preview
// page's two boxes, the interstitial on every third departure from the full view, and, with the
// phone's "Ad fill" off, blank slots that keep the space their pages reserve and no interstitial.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { ads } from "./pages/ads.ts";
import { staysFor } from "./pages/app.ts";
import { appHome, phoneState, simulatedPhone } from "./pages/simulated-phone.ts";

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
    const phone = simulatedPhone(page);
    await phone.adFillSwitch().click();
    expect((await phone.state()).adFill).toBe(false);
    // A fresh start of the app, so that every load happens with the switch off.
    const app = await phone.restartApp();
    const ui = ads(page, app);

    expect(await ui.settled(ui.banner())).toBe("failed");
    expect(await height(ui.banner())).toBe(0);
    expect(await height(ui.bannerStrip())).toBe(50);

    await app.getByRole("button", { name: "All", exact: true }).click();
    const wallSlot = ui.wallListSlot();
    expect(await ui.settled(wallSlot.locator(".native-ad"))).toBe("failed");
    expect(await height(wallSlot)).toBe(100);
    expect(await height(wallSlot.locator(".native-ad"))).toBe(0);
    await phone.back();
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
    // The third departure's fresh load fails too: no interstitial in the time a fill takes.
    await staysFor(() => ui.interstitial().count(), 0, 600);
    expect((await phoneState(page)).interstitialsShown).toBe(0);
    // Nothing is reported: no snack bar, nothing at the handler of uncaught errors.
    expect(await app.locator(".snackbar-view__bar").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
