// The screens a user walks through, checked with axe as they stand: names, roles and structure.
// Colour contrast is left out where the app's design fixes both colours (the note at each check).

import { describe, expect, it } from "vitest";
import { openApp, setupE2e } from "./harness.ts";
import { accessibilityViolations } from "./pages/accessibility.ts";
import { transitionsDone } from "./pages/app.ts";
import { homePage } from "./pages/home.ts";
import { recordWarmUps, viewer, warmUps } from "./pages/viewer.ts";

const e2e = setupE2e();

describe("accessibility", () => {
  it("home, preview, full view, a full list and the drawer have no violations", async () => {
    const app = await e2e.openApp();
    const home = homePage(app);
    const view = viewer(app);
    await home.strip("Newest").getByRole("button").first().waitFor();
    const report: Record<string, unknown> = {};
    report.home = await accessibilityViolations(app);
    await home.drawer.open();
    report.drawer = await accessibilityViolations(app);
    await home.drawer.close();

    const name = await home.openNewest(1);
    await app.getByTestId("preview-block").getByRole("button", { name }).waitFor();
    await transitionsDone(app);
    report.preview = await accessibilityViolations(app);
    await view.openFullView(name);
    report.fullView = await accessibilityViolations(app);
    await app.goBack();
    await app.goBack();
    await home.strip("Newest").getByRole("button").first().waitFor();
    await home.openHeading("All");
    await app.locator(".virtual-grid, [role=grid], .walls-grid").first().waitFor();
    report.list = await accessibilityViolations(app);
    expect(report).toEqual({ home: [], drawer: [], preview: [], fullView: [], list: [] });
  });

  it("the viewer warmed up on the home page is never on show, in reach or announced", async () => {
    const context = await e2e.newContext("phone");
    await recordWarmUps(context);
    const app = await openApp(context, e2e.host);
    await homePage(app).strip("Newest").getByRole("button").first().waitFor();
    // The preview page, then the full view, each copied on its own.
    await expect.poll(async () => (await warmUps(app)).length, { timeout: 10_000 }).toBe(2);
    // Then the last goes, the build with it.
    await app.locator(".nav-warm").waitFor({ state: "detached" });
    const seen = await warmUps(app);
    for (const [at, { html, elements, preview, fullView, ...stood }] of seen.entries()) {
      expect({ preview, fullView }).toEqual({ preview: at === 0, fullView: at === 1 });
      expect(elements).toBeGreaterThan(10);
      expect(stood).toEqual({
        inert: true,
        ariaHidden: "true",
        opacity: "0",
        onScreen: 0,
        underTaps: 0,
        focused: 0,
      });
      // The copy as it stood, put back in its place for axe.
      await app.evaluate((markup) => {
        for (const put of document.querySelectorAll(".nav-warm")) put.remove();
        document.querySelector(".nav-host")!.insertAdjacentHTML("beforeend", markup);
      }, html);
      expect(await accessibilityViolations(app)).toEqual([]);
    }
  });
});
