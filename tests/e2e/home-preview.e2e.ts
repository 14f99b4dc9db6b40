// The home-screen preview: opened from the details sheet, the wallpaper under a home screen of
// our own drawing, a swipe to the lock screen, the set-wallpaper choice from it, and back out.

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { accessibilityViolations } from "./pages/accessibility.ts";
import { transitionsDone } from "./pages/app.ts";
import { appHome, simulatedPhone } from "./pages/simulated-phone.ts";
import { viewer } from "./pages/viewer.ts";

const e2e = setupE2e();

describe("the home-screen preview", () => {
  it("shows the home screen over the wallpaper, swipes to the lock screen, offers the set dialog and closes with back", async () => {
    const page = await e2e.openPhone();
    const app = await appHome(page);
    const view = viewer(app);
    await view.openFromHome("Green Aurora");
    await view.openSheet();
    await view.sheet.getByRole("button", { name: "Preview" }).click();

    const home = app.getByRole("region", { name: "Home screen preview" });
    await home.waitFor();
    await transitionsDone(app);
    await expect
      .poll(() => home.getByRole("list", { name: "Apps" }).getByRole("listitem").count())
      .toBe(16);
    expect(await home.getByRole("list", { name: "Dock" }).getByRole("listitem").count()).toBe(4);
    expect(await home.locator(".home-preview__glance-time").textContent()).toMatch(/\d{1,2}:\d{2}/);
    await home.locator('.network-image[data-state="loaded"]').waitFor();
    expect(await accessibilityViolations(app)).toEqual([]);

    // A swipe up turns to the lock screen: the large clock, no icons.
    const box = (await home.boundingBox())!;
    await app.page().mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    await app.page().mouse.down();
    await app.page().mouse.move(box.x + box.width / 2, box.y + box.height * 0.3, { steps: 6 });
    await app.page().mouse.up();
    const lock = app.getByRole("region", { name: "Lock screen preview" });
    await lock.waitFor();
    expect(await lock.getByRole("listitem").count()).toBe(0);
    expect(await lock.locator(".home-preview__lock-time").textContent()).toMatch(/\d{1,2}:\d{2}/);

    // "Set wallpaper" opens the usual choice without closing the preview.
    await lock.getByRole("button", { name: "Set wallpaper" }).click();
    const dialog = app.getByRole("dialog", { name: "Set Wallpaper" });
    await dialog.waitFor();
    await simulatedPhone(page).back();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await lock.count()).toBe(1);

    // The system back closes the preview, back on the full view.
    await simulatedPhone(page).back();
    await expect.poll(() => lock.count()).toBe(0);
    await view.fullView().waitFor();
  });
});
