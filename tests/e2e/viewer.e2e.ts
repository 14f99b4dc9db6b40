// The main road into a wallpaper, in the app at "/" with a phone's viewport and real touch: a home
// tile opens its preview, the preview its full-screen view, whose details sheet opens; the full
// image zooms with two fingers only, and never past 3 ×.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { imageRequests } from "./pages/catalogue-requests.ts";

const e2e = setupE2e();

type Finger = { x: number; y: number };

/** Fingers on the screen through the browser's own touch pipeline. */
function touchScreen(cdp: CDPSession) {
  const send = (type: "touchStart" | "touchMove" | "touchEnd", fingers: Finger[]) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: fingers.map((f, id) => ({ x: f.x, y: f.y, id })),
    });
  return {
    /** Fingers down at `from`, moved to `to` in `steps`, `hold` run, then lifted. */
    async gesture(from: Finger[], to: Finger[], steps: number, hold: () => Promise<void>) {
      await send("touchStart", from);
      for (let s = 1; s <= steps; s++) {
        await send(
          "touchMove",
          from.map((f, i) => ({
            x: f.x + ((to[i]!.x - f.x) * s) / steps,
            y: f.y + ((to[i]!.y - f.y) * s) / steps,
          })),
        );
      }
      await hold();
      await send("touchEnd", []);
    },
  };
}

const zoomScale = (page: Page) =>
  page.evaluate(() => document.querySelector("[data-zoom-scale]")?.getAttribute("data-zoom-scale"));

/** From the home page's first newest tile into its full-screen view; returns the wallpaper's name. */
async function openFullViewFromHome(page: Page): Promise<string> {
  const tile = page.getByRole("region", { name: "Newest" }).getByRole("button").first();
  await tile.waitFor();
  const name = (await tile.getAttribute("aria-label")) ?? "";
  await tile.tap();

  // The preview: its name on top, ten recommendations below.
  await page.getByRole("heading", { name }).waitFor();
  const recommendations = page.getByRole("list", { name: "Recommendation" }).getByRole("button");
  await expect.poll(() => recommendations.count()).toBe(10);
  await page.getByTestId("preview-block").getByRole("button", { name }).tap();

  await page.getByRole("button", { name: "Upgrade" }).waitFor();
  await page.locator('.full-view .network-image[data-state="loaded"]').waitFor();
  // Touches land on the page once its flight and transition are over.
  await page.waitForTimeout(400);
  return name;
}

describe("viewer", () => {
  it("leads from a home tile through the preview to the full image, whose sheet opens", async () => {
    const page = await e2e.openApp();
    const images = imageRequests(page);
    const name = await openFullViewFromHome(page);

    // The full view loads one original; tiles and preview load only small copies (and covers).
    expect(images.filter((path) => /\/f-\d+\.jpg$/.test(path))).toHaveLength(1);

    const sheet = page.locator(".image-sheet");
    expect(await sheet.getAttribute("data-open")).toBe("false");
    await page.getByTestId("sheet-handle").tap();
    await expect.poll(() => sheet.getAttribute("data-open")).toBe("true");
    await expect.poll(() => sheet.getByText(name, { exact: true }).isVisible()).toBe(true);
  });

  it("zooms the full image with two fingers up to 3 × and not with one", async () => {
    const page = await e2e.openApp();
    await openFullViewFromHome(page);
    const touch = touchScreen(await page.context().newCDPSession(page));
    const centre = { x: 206, y: 400 };
    const pair = (half: number): Finger[] => [
      { x: centre.x - half, y: centre.y },
      { x: centre.x + half, y: centre.y },
    ];

    let during: string | null | undefined;
    await touch.gesture(pair(30), pair(190), 12, async () => {
      during = await zoomScale(page);
    });
    expect(during).toBe("3");
    // Back in its place once the fingers lift.
    await page.waitForFunction(() => !document.querySelector("[data-zoom-scale]"), null, {
      timeout: 1000,
    });

    let dragged: string | null | undefined = "not read";
    await touch.gesture([centre], [{ x: centre.x + 60, y: centre.y - 200 }], 12, async () => {
      dragged = await zoomScale(page);
    });
    expect(dragged).toBeUndefined();
    expect(await page.locator(".pinch-zoom[data-zooming]").count()).toBe(0);
  });
});
