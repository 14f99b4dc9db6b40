// The landing journey on the simulated phone, against the drawn sample catalogue: the home page
// with its three strips, the tabs and their haptic tick, the heart's upgrade dialog, and the
// image cache emptied from the drawer.

import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_CATALOGUE_FOLDER } from "../../server/config.ts";
import { ensureSampleCatalogue } from "../../tools/sample/sample-catalogue.ts";
import { setupE2e } from "./harness.ts";
import { drawer } from "./pages/app.ts";
import { imageRequests } from "./pages/catalogue-requests.ts";
import { appHome, phoneState } from "./pages/simulated-phone.ts";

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

function homePage(app: Frame) {
  const strip = (name: string) => app.getByRole("region", { name });
  const tab = (name: string) =>
    app.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name });
  return {
    app,
    strip,
    tab,
    /**
     * The tiles of a strip once its list has arrived: the strip builds those near what shows, so
     * it is scrolled to its end to find the last one, and back.
     */
    tiles: async (name: string) => {
      await expect.poll(() => strip(name).getAttribute("aria-busy")).toBeNull();
      return strip(name)
        .locator(".virtual-strip")
        .evaluate(async (list) => {
          const frames = async () => {
            for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
          };
          const lastBuilt = () =>
            Math.max(
              -1,
              ...[...list.querySelectorAll<HTMLElement>("[data-strip-item]")].map((item) =>
                Number(item.dataset.stripItem),
              ),
            );
          list.scrollLeft = list.scrollWidth;
          await frames();
          const count = lastBuilt() + 1;
          list.scrollLeft = 0;
          await frames();
          return count;
        });
    },
    tabIconColour: (name: string) => tab(name).locator("svg").getAttribute("stroke"),
    /** The addresses of the pictures shown in a strip's first tiles. */
    loadedPictures: (name: string) =>
      strip(name)
        .locator('.network-image[data-state="loaded"] img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src)),
    drawer: drawer(app),
  };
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
    await expect.poll(async () => (await home.loadedPictures("Newest")).length).toBeGreaterThan(1);
    const states = await home
      .strip("Trending now")
      .locator(".network-image")
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("data-state")));
    expect(states.at(-1)).toBe("loading");
  });

  it("colours the tab tapped in the accent, and a tap on the shown tab gives one tick alone", async () => {
    const page = await e2e.openPhone();
    const home = await openHome(page);
    const accent = await home.tabIconColour("Home");
    const grey = await home.tabIconColour("Stock");
    expect(grey).not.toBe(accent);

    await home.tab("Stock").click();
    await home.app.getByRole("heading", { name: "Stock" }).waitFor();
    expect(await home.tabIconColour("Stock")).toBe(accent);
    expect(await home.tabIconColour("Home")).toBe(grey);
    await expect.poll(async () => (await phoneState(page)).hapticCount).toBe(1);

    await home.tab("Stock").click();
    await expect.poll(async () => (await phoneState(page)).hapticCount).toBe(2);
    expect(await home.app.getByRole("heading", { name: "Stock" }).count()).toBe(1);
    expect(await home.tab("Stock").getAttribute("aria-current")).toBe("page");
  });

  it("opens the upgrade dialog from the heart; Later closes it on the same tab", async () => {
    const home = await openHome(await e2e.openPhone());
    await home.tab("Categories").click();
    await home.app.getByRole("button", { name: "Favourite" }).click();
    await home.app.getByText("Go Pro Now").waitFor();
    await home.app.getByRole("button", { name: "Later" }).click();
    await expect.poll(() => home.app.getByText("Go Pro Now").count()).toBe(0);
    expect(await home.tab("Categories").getAttribute("aria-current")).toBe("page");
  });

  it("keeps its pictures over a reload and a tab switch; emptied, it downloads them again", async () => {
    const page = await e2e.openPhone();
    const downloads = imageDownloads(page);
    let home = await openHome(page);
    await expect.poll(async () => (await home.loadedPictures("Newest")).length).toBeGreaterThan(1);
    const newest = await newestPicturePath();
    expect(downloads.get(newest)).toBe(1);

    // A reload and a switch of tabs show the picture from the cache.
    await page.reload();
    home = await openHome(page);
    await expect.poll(async () => (await home.loadedPictures("Newest")).length).toBeGreaterThan(1);
    await home.tab("Stock").click();
    await home.tab("Home").click();
    await expect.poll(async () => (await home.loadedPictures("Newest")).length).toBeGreaterThan(1);
    expect(downloads.get(newest)).toBe(1);

    // Emptied while the pictures are on screen (beside the open drawer): they stay.
    const [onScreen] = await home.loadedPictures("Newest");
    await home.drawer.open();
    await home.app.getByText("Clear Cache", { exact: true }).click();
    await home.app.getByRole("button", { name: "Yes" }).click();
    await home.app.getByText("has been cleared").waitFor();
    expect(await home.app.evaluate(async (src) => (await fetch(src)).ok, onScreen!)).toBe(true);

    // Shown anew, the picture is downloaded again.
    await home.drawer.close();
    await home.tab("Stock").click();
    await home.tab("Home").click();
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
