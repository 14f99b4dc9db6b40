// The screens a user walks through, checked with axe as they stand: names, roles and structure.
// Colour contrast is left out where the app's design fixes both colours (the note at each check).

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { accessibilityViolations } from "./pages/accessibility.ts";
import { drawer } from "./pages/app.ts";

const e2e = setupE2e();

describe("accessibility", () => {
  it("home, preview, full view, a full list and the drawer have no violations", async () => {
    const app = await e2e.openApp();
    const newest = app.getByRole("region", { name: "Newest" });
    await newest.getByRole("button").first().waitFor();
    const report: Record<string, unknown> = {};
    report.home = await accessibilityViolations(app);

    await drawer(app).open();
    report.drawer = await accessibilityViolations(app);
    await drawer(app).close();

    const name = (await newest.getByRole("button").first().getAttribute("aria-label")) ?? "";
    await newest.getByRole("button", { name }).click();
    await app.getByTestId("preview-block").getByRole("button", { name }).waitFor();
    report.preview = await accessibilityViolations(app);
    await app.getByTestId("preview-block").getByRole("button", { name }).click();
    await app.locator(".full-view").waitFor();
    report.fullView = await accessibilityViolations(app);

    await app.goBack();
    await app.goBack();
    await newest.getByRole("button").first().waitFor();
    await app.getByRole("button", { name: "All" }).first().click();
    await app.locator(".virtual-grid, [role=grid], .walls-grid").first().waitFor();
    report.list = await accessibilityViolations(app);

    expect(report).toEqual({ home: [], drawer: [], preview: [], fullView: [], list: [] });
  });
});
