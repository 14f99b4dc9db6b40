// The landing journey on the simulated phone, against the drawn sample catalogue: the home page
// with its three strips, the tabs and their haptic tick, the heart's upgrade dialog, and the
// image cache emptied from the drawer.

import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_CATALOGUE_FOLDER } from "../../server/config.ts";
import { ensureSampleCatalogue } from "../../tools/sample/sample-catalogue.ts";
import { setupE2e } from "./harness.ts";
import { imageRequests } from "./pages/catalogue-requests.ts";
import { IMAGE_CACHE_NAME } from "../../src/platform/image-cache/image-stores.ts";
import { homePage } from "./pages/home.ts";
import { appHome, simulatedPhone } from "./pages/simulated-phone.ts";

const SAMPLE = resolve(import.meta.dirname, "../..", SAMPLE_CATALOGUE_FOLDER);

// Drawn on the first run only; before the host starts serving it.
beforeAll(() => ensureSampleCatalogue(SAMPLE), 300_000);
const e2e = setupE2e({ catalogueDir: SAMPLE });

const listLength = async (file: string, key: string) =>
  (JSON.parse(await readFile(join(SAMPLE, file), "utf8")) as Record<string, unknown[]>)[key]!
    .length;

/** The app on the simulated phone, seen through its home page. */
async function openHome(page: Page) {
  return homePage(await appHome(page));
}

/** Counts the requests of each catalogue image, from the moment of the call on. */
function imageDownloads(page: Page): { get: (path: string) => number } {
  const asked = imageRequests(page);
  return { get: (path) => asked.filter((p) => p === path).length };
}

describe("home page", () => {
  it("opens on the home page with 15 newest, every category and every trending wallpaper", async () => {
    const home = await openHome(await e2e.openPhone());
    expect(await listLength("popular.json", "popular")).toBeGreaterThan(15);
    expect(await home.tiles("Newest")).toBe(15);
    expect(await home.tiles("Categories")).toBe(await listLength("Category.json", "Category"));
    expect(await home.tiles("Trending now")).toBe(await listLength("Trending.json", "Trending"));
    // The first tiles show their pictures; tiles far along a strip wait until scrolled to.
    await home.picturesShown("Newest");
    const states = await home
      .strip("Trending now")
      .locator(".network-image")
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("data-state")));
    expect(states.at(-1)).toBe("loading");
  });

  it("colours the tab tapped in the accent, and a tap on the shown tab gives one tick alone", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    const home = await openHome(page);
    const accent = await home.tabIconColour("Home");
    const grey = await home.tabIconColour("Stock");
    expect(accent).toBe("rgb(254, 92, 109)");
    expect(grey).toBe("rgb(158, 158, 158)");

    await home.openTab("Stock");
    await home.view.getByRole("heading", { name: "Stock" }).waitFor();
    expect(await home.tabIconColour("Stock")).toBe(accent);
    expect(await home.tabIconColour("Home")).toBe(grey);
    await expect.poll(async () => (await phone.state()).hapticCount).toBe(1);

    await home.openTab("Stock");
    await expect.poll(async () => (await phone.state()).hapticCount).toBe(2);
    expect(await home.view.getByRole("heading", { name: "Stock" }).count()).toBe(1);
    expect(await home.tab("Stock").getAttribute("aria-current")).toBe("page");
  });

  it("opens the upgrade dialog from the heart; Later closes it on the same tab", async () => {
    const home = await openHome(await e2e.openPhone());
    await home.openTab("Categories");
    await home.openHeart();
    await home.view.getByText("Go Pro Now").waitFor();
    await home.view.getByRole("button", { name: "Later" }).click();
    await expect.poll(() => home.view.getByText("Go Pro Now").count()).toBe(0);
    expect(await home.tab("Categories").getAttribute("aria-current")).toBe("page");
  });

  it("keeps its pictures over a reload and a tab switch; emptied, it downloads them again", async () => {
    const page = await e2e.openPhone();
    const downloads = imageDownloads(page);
    let home = await openHome(page);
    await home.picturesShown("Newest");
    const newest = await newestPicturePath();
    expect(downloads.get(newest)).toBe(1);
    // The image cache keeps a picture in the background once it is shown; a reload before then
    // would rightly download it again.
    await expect
      .poll(() =>
        page.evaluate(
          async ([path, cacheName]) => {
            const kept = await (await caches.open(cacheName)).keys();
            return kept.some((request) => new URL(request.url).pathname === path);
          },
          [newest, IMAGE_CACHE_NAME] as const,
        ),
      )
      .toBe(true);

    // A reload and a switch of tabs show the picture from the cache.
    await page.reload();
    home = await openHome(page);
    await home.picturesShown("Newest");
    await home.openTab("Stock");
    await home.openTab("Home");
    await home.picturesShown("Newest");
    expect(downloads.get(newest)).toBe(1);

    // Emptied while the pictures are on screen (beside the open drawer): they stay.
    const [onScreen] = await home.loadedPictures("Newest");
    await home.drawer.open();
    await home.drawer.tile("Clear Cache").click();
    await home.view.getByRole("button", { name: "Yes" }).click();
    await home.view.getByText("has been cleared").waitFor();
    expect(await home.view.evaluate(async (src) => (await fetch(src)).ok, onScreen!)).toBe(true);

    // Shown anew, the picture is downloaded again.
    await home.drawer.close();
    await home.openTab("Stock");
    await home.openTab("Home");
    await expect.poll(() => downloads.get(newest)).toBe(2);
  });
});

/** The picture of the first newest tile: the popular list's highest id, its reduced image. */
async function newestPicturePath(): Promise<string> {
  const { popular } = JSON.parse(await readFile(join(SAMPLE, "popular.json"), "utf8")) as {
    popular: { id: number; compressUrl: string }[];
  };
  return popular.toSorted((a, b) => b.id - a.id)[0]!.compressUrl;
}
