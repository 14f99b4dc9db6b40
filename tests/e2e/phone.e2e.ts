// The simulated phone's own controls: the system Back, the closed app and its relaunch, and the
// panel's haptics count and Network switch as the app's frame sees them.

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { simulatedPhone, startedApp } from "./pages/simulated-phone.ts";

const e2e = setupE2e();

describe("simulated phone", () => {
  it("Back walks the app's history, the app closes at its end and Launch starts it again", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    await startedApp(page);
    const phoneUrl = page.url();
    const closed = phone.closedNotice();

    // The app may answer the first backs itself (the back-to-exit guard); it closes within a few.
    for (let i = 0; i < 3 && !(await closed.isVisible()); i++) {
      await phone.back();
      await phone.backAnswered();
    }
    await closed.waitFor();
    expect((await phone.state()).exits).toBe(1);
    expect(page.url()).toBe(phoneUrl);
    expect(await page.getByTitle("Corvane app").count()).toBe(0);

    await phone.launch();
    const frame = await startedApp(page);
    expect(await frame.title()).toBe("Corvane");
    expect(await closed.count()).toBe(0);
  });

  it("counts haptics and follows the Network switch, read by the app's frame", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    const frame = await startedApp(page);
    await frame.evaluate(() => {
      parent.corvaneDevice?.recordHaptic();
      parent.corvaneDevice?.recordHaptic();
    });
    await expect.poll(phone.hapticCount).toBe("2");
    expect((await phone.state()).hapticCount).toBe(2);

    const network = phone.networkSwitch();
    expect(await network.getAttribute("aria-checked")).toBe("true");
    await network.click();
    expect(await network.getAttribute("aria-checked")).toBe("false");
    expect(await frame.evaluate(() => parent.corvaneDevice?.isNetworkOn())).toBe(false);
    expect((await phone.state()).network).toBe(false);
  });
});
