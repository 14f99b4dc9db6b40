// The launch frame the host draws into the app's page: the first trending picture, on screen
// before the app's scripts have run, where the home page's first trending tile is drawn; that
// tile takes the very element, so the picture is asked for once and never blinks. A picture
// that fails leaves the tile to load (and fail) on its own.

import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { firstPictureOf } from "../../server/routes/first-picture.ts";
import { FIXTURE_CATALOGUE, setupE2e, startHost } from "./harness.ts";
import { homePage } from "./pages/home.ts";

const e2e = setupE2e();

const frame = (page: Page) => page.locator(".launch-frame");
const firstTilePicture = (page: Page) =>
  homePage(page).strip("Trending now").locator('[data-strip-item="0"] img');

/** The path of the first trending picture, as the host names it. */
async function firstPicturePath(catalogueDir: string): Promise<string> {
  const picture = await firstPictureOf(catalogueDir)();
  if (picture?.kind !== "catalogue") throw new Error("The catalogue has no first picture file");
  return picture.href;
}

/** The page's answers that came from the host, not from the browser's cache. */
async function answersFromHost(page: Page): Promise<string[]> {
  const paths: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  devtools.on("Network.responseReceived", ({ response }) => {
    if (!response.fromDiskCache && !response.fromServiceWorker && !response.fromPrefetchCache) {
      paths.push(new URL(response.url).pathname);
    }
  });
  await devtools.send("Network.enable");
  return paths;
}

describe("the launch frame", () => {
  it("draws the first trending picture before the scripts run, where its tile then shows that element", async () => {
    const page = await (await e2e.newContext("phone")).newPage();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The app's start is held back until the frame has been looked at.
    await page.route(/\/assets\/launch-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(e2e.host.url);
    const framed = frame(page).locator("img");
    await expect
      .poll(() => framed.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await framed.getAttribute("src")).toBe(await firstPicturePath(FIXTURE_CATALOGUE));
    const drawnAt = await framed.boundingBox();
    await framed.evaluate((img) => Object.assign(img, { fromLaunchFrame: true }));

    release();
    const tile = firstTilePicture(page);
    await expect
      .poll(() => tile.evaluate((img) => "fromLaunchFrame" in img).catch(() => false))
      .toBe(true);
    expect(await frame(page).count()).toBe(0);
    expect(await tile.boundingBox()).toEqual(drawnAt);
    expect(
      await tile.evaluate((img) => img.closest(".network-image")?.getAttribute("data-state")),
    ).toBe("loaded");
  });

  it("asks the host for the picture once, and keeps it in the image cache from the browser's copy", async () => {
    const page = await (await e2e.newContext("phone")).newPage();
    const fromHost = await answersFromHost(page);
    await page.goto(e2e.host.url);
    const picture = await firstPicturePath(FIXTURE_CATALOGUE);
    const address = new URL(picture, e2e.host.url).href;
    await expect
      .poll(() =>
        page.evaluate(
          async (url) => (await (await caches.open("corvane-images")).match(url)) !== undefined,
          address,
        ),
      )
      .toBe(true);
    expect(fromHost.filter((path) => path === picture)).toHaveLength(1);
  });
});

describe("the launch frame's colours", () => {
  it("are the theme the app last wore: after a switch to dark mode the next start's frame is dark", async () => {
    const context = await e2e.newContext("phone");
    const page = await context.newPage();
    await page.goto(e2e.host.url);
    const home = homePage(page);
    await home.drawer.open();
    await home.drawer.darkModeSwitch().click();
    await expect
      .poll(async () => (await context.cookies()).find((c) => c.name === "corvane-look")?.value)
      .toMatch(/^ff0e1125\./);

    const next = await context.newPage();
    // Looked at before the app's scripts run: the frame as the host drew it.
    await next.route(/\/assets\/launch-[^/]+\.js$/, () => {});
    await next.goto(e2e.host.url);
    const shell = next.locator(".launch-frame__shell");
    await shell.waitFor();
    expect(await shell.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      "rgb(14, 17, 37)",
    );
  });
});

describe("a launch frame whose picture fails", () => {
  const catalogueDir = mkdtempSync(join(tmpdir(), "corvane-e2e-launch-"));
  cpSync(FIXTURE_CATALOGUE, catalogueDir, { recursive: true });
  afterAll(() => rmSync(catalogueDir, { recursive: true, force: true }));

  it("leaves the first tile to show the error art, and goes", async () => {
    writeFileSync(
      join(catalogueDir, (await firstPicturePath(catalogueDir)).replace("/catalogue/", "")),
      "not a picture",
    );
    const host = await startHost({ catalogueDir });
    try {
      const page = await (await e2e.newContext("phone")).newPage();
      await page.goto(host.url);
      const state = () =>
        homePage(page)
          .strip("Trending now")
          .locator('[data-strip-item="0"] .network-image')
          .getAttribute("data-state");
      await expect.poll(state).toBe("failed");
      expect(await frame(page).count()).toBe(0);
    } finally {
      await host.close();
    }
  });
});
