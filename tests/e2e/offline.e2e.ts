// The installable, offline app: after one visit it opens without a network with the last
// catalogue and the pictures already seen, on the web and on the simulated phone; the manifest
// the page names is valid and its icons are there.

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import type { AppView } from "./pages/app.ts";
import { firstBuildDialogs } from "./pages/first-build.ts";
import { homePage, type StripName } from "./pages/home.ts";
import { installabilityErrors, keeps, pageManifest, workerControls } from "./pages/offline.ts";
import { simulatedPhone } from "./pages/simulated-phone.ts";
import { viewer } from "./pages/viewer.ts";
import { LIST_CACHE_NAME } from "../../src/platform/offline/offline-caches.ts";

const e2e = setupE2e();

const STRIPS: StripName[] = ["Newest", "Categories", "Trending now"];
const HOME_LISTS = [
  "/catalogue/popular.json",
  "/catalogue/Category.json",
  "/catalogue/Trending.json",
];

/** The names of the tiles a strip has built. */
const tileNames = (view: AppView, strip: StripName) =>
  homePage(view)
    .strip(strip)
    .getByRole("button")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label")));

/** One visit: the home page with its pictures, served by the worker, its lists kept. */
async function firstVisit(view: AppView) {
  const home = homePage(view);
  await home.shown();
  await home.picturesShown("Newest");
  await workerControls(view);
  await keeps(view, LIST_CACHE_NAME, HOME_LISTS);
  return tileNames(view, "Newest");
}

/**
 * The home page as it opens with no network: the first build says there is none, over the home
 * page it could still show, with the strips' tiles and pictures.
 */
async function shownOffline(view: AppView, newest: (string | null)[]) {
  const dialogs = firstBuildDialogs(view);
  await dialogs.noConnection.waitFor();
  await dialogs.tapOutside();
  const home = homePage(view);
  await home.shown();
  for (const strip of STRIPS) await home.strip(strip).waitFor();
  await home.picturesShown("Newest");
  await home.picturesShown("Trending now");
  expect(await tileNames(view, "Newest")).toEqual(newest);
}

/** A full-size picture never fetched shows the error art. */
async function neverHadShowsErrorArt(view: AppView, name: string) {
  await homePage(view).openNewestNamed(name);
  await view.getByTestId("preview-block").locator('.network-image[data-state="loaded"]').waitFor();
  await view.getByTestId("preview-block").getByRole("button", { name, exact: true }).click();
  await viewer(view).errorArtDrawn();
  expect(await viewer(view).fullView().count()).toBe(1);
}

describe("the app offline", () => {
  it("after one visit, reloads with the browser offline: the last catalogue and the pictures seen", async () => {
    const page = await e2e.openApp();
    const newest = await firstVisit(page);
    expect(newest.length).toBeGreaterThan(1);

    await page.context().setOffline(true);
    await page.reload();
    await shownOffline(page, newest);
    await workerControls(page);
    await neverHadShowsErrorArt(page, newest[0]!);
  });

  it("on the simulated phone with its Network off, relaunches from the worker's copies", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    const newest = await firstVisit(await phone.app());

    await phone.setNetwork(false);
    const app = await phone.relaunchApp();
    await shownOffline(app, newest);
    await neverHadShowsErrorArt(app, newest[0]!);
  });

  it("names a valid manifest whose icons answer, and serves the worker fresh", async () => {
    const page = await e2e.openApp();
    await homePage(page).shown();
    const { url, contentType, manifest } = await pageManifest(page, page.request);
    expect(contentType).toMatch(/^application\/manifest\+json/);
    expect(manifest).toMatchObject({
      name: "Corvane",
      short_name: "Corvane",
      start_url: "/",
      scope: "/",
      display: "standalone",
      theme_color: "#0e1125",
      background_color: "#0e1125",
    });
    const purposes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? "any"}`);
    expect(purposes).toEqual(
      expect.arrayContaining(["192x192 any", "512x512 any", "512x512 maskable"]),
    );
    for (const icon of manifest.icons) {
      const answer = await page.request.get(new URL(icon.src, url).href);
      expect([icon.src, answer.status(), answer.headers()["content-type"]]).toEqual([
        icon.src,
        200,
        icon.type,
      ]);
    }
    const worker = await page.request.get(new URL("/sw.js", url).href);
    expect(worker.status()).toBe(200);
    expect(worker.headers()["content-type"]).toMatch(/^text\/javascript/);
    expect(worker.headers()["cache-control"]).toBe("no-cache");
    await workerControls(page);
    // The journeys' contexts are incognito ones, which Chromium never installs from: that is the
    // only objection it may raise.
    await expect
      .poll(async () => (await installabilityErrors(page)).filter((id) => id !== "in-incognito"))
      .toEqual([]);
  });
});
