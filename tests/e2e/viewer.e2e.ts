// The main road into a wallpaper, in the app at "/" with a phone's viewport and real touch: a home
// tile opens its preview, the preview its full-screen view, whose details sheet opens; the full
// image zooms with two fingers only, and never past 3 ×.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { imageRequests } from "./pages/catalogue-requests.ts";
import { homePage } from "./pages/home.ts";
import { touchScreen } from "./pages/touch.ts";
import { viewer } from "./pages/viewer.ts";

const e2e = setupE2e();

/** From the home page's first newest tile into its full-screen view; returns the wallpaper's name. */
async function openFirstNewest(page: Page) {
  const home = homePage(page, { touch: true });
  const view = viewer(page, { touch: true });
  const name = await home.openNewest(1);
  await view.previewShown(name);
  await view.openFullView(name);
  await view.fullPictureLoaded();
  return { name, view };
}

describe("viewer", () => {
  it("leads from a home tile through the preview to the full image, whose sheet opens", async () => {
    const page = await e2e.openApp();
    const images = imageRequests(page);
    const { name, view } = await openFirstNewest(page);
    // The recommendations' reduced pictures (those in view load) are shown by address, none
    // drawn into a canvas. The preview lies under the full view now, out of rendering: its
    // pictures are looked for in its markup.
    const grid = page.locator(".recommendation-grid");
    await grid
      .locator('.network-image[data-state="loaded"] img')
      .first()
      .waitFor({ state: "attached" });
    expect(await grid.locator("canvas").count()).toBe(0);

    // The full view loads one original; tiles and preview load only small copies (and covers).
    expect(images.filter((path) => /\/f-\d+\.jpg$/.test(path))).toHaveLength(1);

    expect(await view.sheetOpen()).toBe(false);
    await view.openSheet();
    await expect.poll(() => view.sheet.getByText(name, { exact: true }).isVisible()).toBe(true);
  });

  it("shows the preview again on the way back, and opens the full view from it again", async () => {
    const page = await e2e.openApp();
    const { name, view } = await openFirstNewest(page);
    await page.goBack();
    await view.fullView().waitFor({ state: "detached" });
    // The preview was out of rendering under the full view: now in sight and in reach again.
    await view.openFullView(name);
    await view.fullPictureLoaded();
    expect(await view.fullView().isVisible()).toBe(true);
  });

  it("zooms the full image with two fingers up to 3 × and not with one", async () => {
    const page = await e2e.openApp();
    const { view } = await openFirstNewest(page);
    const touch = await touchScreen(page);
    const centre = { x: 206, y: 400 };

    let during: string | null | undefined;
    await touch.pinch(centre, 30, 190, 12, async () => {
      during = await view.zoomScale();
    });
    expect(during).toBe("3");
    // Back in its place once the fingers lift.
    await view.zoomReleased();

    let dragged: string | null | undefined = "not read";
    await touch.gesture([centre], [{ x: centre.x + 60, y: centre.y - 200 }], 12, async () => {
      dragged = await view.zoomScale();
    });
    expect(dragged).toBeUndefined();
    expect(await page.locator(".pinch-zoom[data-zooming]").count()).toBe(0);
  });
});
