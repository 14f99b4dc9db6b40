// The screens a user walks through, checked with axe as they stand: names, roles and structure.
// Colour contrast is left out where the app's design fixes both colours (the note at each check).

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { accessibilityViolations } from "./pages/accessibility.ts";
import { transitionsDone } from "./pages/app.ts";
import { homePage } from "./pages/home.ts";
import { viewer } from "./pages/viewer.ts";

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
});
