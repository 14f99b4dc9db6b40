// The simulated phone's own controls: the system Back, the closed app and its relaunch, and the
// panel's haptics count and Network switch as the app's frame sees them.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";

const e2e = setupE2e();

const phoneState = (page: Page) => page.evaluate(() => window.phone);

/** The app's frame once the app inside it has started. */
async function appFrame(page: Page) {
  await page.getByTitle("Corvane app").waitFor();
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error("The simulated phone shows no app frame");
  await frame.waitForFunction(() => history.state !== null);
  return frame;
}

describe("simulated phone", () => {
  it("Back walks the app's history, the app closes at its end and Launch starts it again", async () => {
    const page = await e2e.openPhone();
    await appFrame(page);
    const phoneUrl = page.url();
    const back = page.getByRole("button", { name: "Back" });
    const closed = page.getByText("Corvane has closed");

    // The app may answer the first backs itself (the back-to-exit guard); it closes within a few.
    for (let i = 0; i < 3 && !(await closed.isVisible()); i++) {
      await back.click();
      await page.waitForTimeout(300);
    }
    await closed.waitFor();
    expect((await phoneState(page)).exits).toBe(1);
    expect(page.url()).toBe(phoneUrl);
    expect(await page.getByTitle("Corvane app").count()).toBe(0);

    await page.getByRole("button", { name: "Launch" }).click();
    const frame = await appFrame(page);
    expect(await frame.title()).toBe("Corvane");
    expect(await closed.count()).toBe(0);
  });

  it("counts haptics and follows the Network switch, read by the app's frame", async () => {
    const page = await e2e.openPhone();
    const frame = await appFrame(page);
    await frame.evaluate(() => {
      parent.corvaneDevice?.recordHaptic();
      parent.corvaneDevice?.recordHaptic();
    });
    await expect
      .poll(() => page.getByRole("status", { name: "Haptic count" }).textContent())
      .toBe("2");
    expect((await phoneState(page)).hapticCount).toBe(2);

    const network = page.getByRole("switch", { name: "Network" });
    expect(await network.getAttribute("aria-checked")).toBe("true");
    await network.click();
    expect(await network.getAttribute("aria-checked")).toBe("false");
    expect(await frame.evaluate(() => parent.corvaneDevice?.isNetworkOn())).toBe(false);
    expect((await phoneState(page)).network).toBe(false);
  });
});
