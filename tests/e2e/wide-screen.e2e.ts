// The app at its own address on a desktop: a phone-width column centred on a plain backdrop, with
// its fixed layers (the bottom bar, the drawer) inside the column, and the app's icon.

import { describe, expect, it } from "vitest";
import { openApp, setupE2e } from "./harness.ts";
import { homePage } from "./pages/home.ts";

const e2e = setupE2e();

describe("the app on a screen wider than a phone", () => {
  it("sits in a centred phone-width column whose bottom bar stays inside it", async () => {
    const context = await e2e.newContext("desktop");
    const page = await openApp(context, e2e.host);
    const tab = homePage(page).tab("Setups");
    await tab.waitFor();

    const viewport = page.viewportSize();
    if (!viewport) throw new Error("The desktop context has no viewport");
    const column = await page.locator("#root").boundingBox();
    const bar = await tab.evaluate((node) => {
      const box = node.closest("nav, [role=tablist], footer")?.getBoundingClientRect();
      return box && { x: box.x, width: box.width };
    });
    expect(column?.width).toBeLessThanOrEqual(480);
    expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - viewport.width)).toBeLessThan(2);
    expect(bar?.x).toBeGreaterThanOrEqual(column?.x ?? 0);
    expect((bar?.x ?? 0) + (bar?.width ?? 0)).toBeLessThanOrEqual(
      (column?.x ?? 0) + (column?.width ?? 0) + 0.5,
    );
  });

  it("answers the browser's icon requests with the app's icon", async () => {
    for (const path of ["favicon.ico", "icons/icon.svg", "icons/apple-touch-icon.png"]) {
      const response = await fetch(new URL(path, e2e.host.url));
      expect(response.status, path).toBe(200);
      expect((await response.arrayBuffer()).byteLength, path).toBeGreaterThan(500);
    }
  });
});
