// Browsing the lists: the category and stock tabs, the full wallpaper lists and the walls of a
// category or brand, with real touch input, against the fixture catalogue.
import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_CATALOGUE, openApp, setupE2e, startHost } from "./harness.ts";
import { pauseClock, transitionsDone, type AppView } from "./pages/app.ts";
import { homePage } from "./pages/home.ts";
import { featuredCarousel, listPage, type RefreshStep } from "./pages/lists.ts";
import { simulatedPhone, startedApp } from "./pages/simulated-phone.ts";
import { touchScreen, type TouchScreen } from "./pages/touch.ts";

const e2e = setupE2e();

/** The app as a user sees it: the home page and tabs, and the pushed list pages. */
function app(view: AppView) {
  const home = homePage(view);
  const lists = listPage(view);
  return {
    ...lists,
    tab: home.openTab,
    heading: home.openHeading,
    homeCategory: home.openCategory,
    tile: lists.openTile,
  };
}

/** The pause the indicator keeps after a successful refresh. */
const SETTLE_MS = 3000;

/**
 * For waits while the page's clock stands still: only the fetch and the drawing take real time,
 * and a busy machine may stretch them past a poll's default second.
 */
const untilSettled = { timeout: 10_000 };

/**
 * Stops the page's clock and pulls the top page's list down from near its top. From here only
 * `page.clock` moves the app's timers on. Returns the reader of the refresh states.
 */
async function pullToRefresh(page: Page, touch: TouchScreen) {
  const lists = listPage(page);
  await transitionsDone(page);
  const steps = await lists.recordRefreshSteps();
  await pauseClock(page);
  await lists.pullDown(touch);
  return steps;
}

/** How long, on the page's clock, the one refresh that `steps` logged kept the indicator. */
async function refreshTime(steps: () => Promise<RefreshStep[]>): Promise<number> {
  const log = await steps();
  expect(log.map((step) => step.state)).toEqual(["idle", "pulling", "refreshing", "idle"]);
  return log[3]!.at - log[2]!.at;
}

/** The fixture catalogue copied into a folder of its own and served by a host of its own. */
async function ownCatalogue() {
  const dir = await mkdtemp(join(tmpdir(), "corvane-browse-"));
  await cp(FIXTURE_CATALOGUE, dir, { recursive: true });
  const host = await startHost({ catalogueDir: dir });
  return {
    dir,
    host,
    /** The app with Playwright's clock installed before it starts, so it can be paused later. */
    openApp: async () => {
      const context = await e2e.newContext("phone");
      await context.clock.install();
      const page = await openApp(context, host);
      return { page, touch: await touchScreen(page) };
    },
    close: async () => {
      await host.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

describe("category and stock tabs", () => {
  it("a brand tile fades in walls titled with its name, fed from brands/", async () => {
    const page = await e2e.openApp();
    const requested: string[] = [];
    page.on("request", (request) => requested.push(decodeURIComponent(request.url())));
    const ui = app(page);
    await ui.tab("Stock");
    await ui.tile("Nova Phone");
    expect(await ui.title()).toBe("Nova Phone");
    expect(await ui.transition()).toBe("fade");
    expect(await ui.wallNames("Nova Phone")).toEqual(["Leaf Blobs", "Lilac Waves"]);
    expect(requested.filter((url) => url.includes("/catalogue/brands/"))).toEqual([
      `${e2e.host.url}catalogue/brands/Nova Phone.json`,
    ]);
  });

  it("a category opens the same walls from the home strip and from the tab, the tab with a fade-in", async () => {
    const page = await e2e.openApp();
    const ui = app(page);
    await ui.homeCategory("Abstract");
    expect(await ui.title()).toBe("Abstract");
    expect(await ui.transition()).toBe("default");
    const fromHome = await ui.wallNames("Abstract");
    expect(fromHome).toEqual(["Lilac Waves", "Leaf Blobs", "Green Aurora"]);
    await ui.back();

    await ui.tab("Categories");
    await ui.tile("Abstract");
    expect(await ui.title()).toBe("Abstract");
    expect(await ui.transition()).toBe("fade");
    expect(await ui.wallNames("Abstract")).toEqual(fromHome);
  });

  it("the featured carousel loops both ways with two slides", async () => {
    const page = await e2e.openApp();
    const touch = await touchScreen(page);
    await app(page).tab("Stock");
    const carousel = featuredCarousel(page);
    await carousel.carousel.waitFor();

    expect(await carousel.current()).toBe("0");
    await carousel.swipe(touch, "right");
    await expect.poll(carousel.current).toBe("1");
    await carousel.swipe(touch, "left");
    await expect.poll(carousel.current).toBe("0");
    await carousel.swipe(touch, "left");
    await expect.poll(carousel.current).toBe("1");
    await carousel.swipe(touch, "left");
    await expect.poll(carousel.current).toBe("0");
  });
});

describe("full wallpaper lists", () => {
  it.each([
    ["Newest", "Top 15", 5],
    ["All", "New", 5],
    ["Trending now", "Trending", 3],
  ] as const)("the home heading %s fades in %s with %i tiles", async (heading, title, count) => {
    const page = await e2e.openApp();
    const ui = app(page);
    await homePage(page).strip("Newest").getByRole("button").first().waitFor();
    await ui.heading(heading);
    expect(await ui.title()).toBe(title);
    expect(await ui.transition()).toBe("fade");
    await expect.poll(() => ui.tileCount(title)).toBe(count);
  });

  it("leaves the home page out of rendering under a list once it has faded in, and shows it again at once on back", async () => {
    const page = await e2e.openApp();
    const ui = app(page);
    await homePage(page).strip("Newest").getByRole("button").first().waitFor();
    // By its markup: under a page the home page is hidden from the accessibility tree as well.
    const stripDrawn = () =>
      page.locator('section[aria-label="Newest"]').evaluate((el) => el.checkVisibility());
    await ui.heading("All");
    await transitionsDone(page);
    await expect.poll(stripDrawn).toBe(false);
    await ui.back();
    await page.locator(".nav-page").waitFor({ state: "detached" });
    expect(await stripDrawn()).toBe(true);
  });

  it("keeps the refresh indicator for the 3 s pause after a success", async () => {
    const catalogue = await ownCatalogue();
    try {
      const { page, touch } = await catalogue.openApp();
      const ui = app(page);
      await ui.homeCategory("Deep Space");
      expect(await ui.wallNames("Deep Space")).toEqual(["Ringed Planet", "Golden Rings"]);
      const file = join(catalogue.dir, "Category", "Deep Space.json");
      const walls = JSON.parse(await readFile(file, "utf8"));
      walls["Deep Space"].Images.unshift({
        id: 3,
        imageUrl: "/catalogue/images/f-05.jpg",
        compressUrl: "/catalogue/images/f-05-small.webp",
        designer: "Yuna Castell",
        name: "Comet Trail",
        heroID: "fx-deep-space-3",
        size: "150 x 325",
      });
      await writeFile(file, JSON.stringify(walls));

      const steps = await pullToRefresh(page, touch);
      // The new wall shows once the fetch has stored the list, and the pause starts right after.
      await expect
        .poll(() => ui.wallNames("Deep Space"), untilSettled)
        .toEqual(["Comet Trail", "Ringed Planet", "Golden Rings"]);
      await page.clock.runFor(SETTLE_MS - 1);
      expect(await ui.refreshState()).toBe("refreshing");
      await page.clock.runFor(1);
      await expect.poll(ui.refreshState, untilSettled).toBe("idle");

      expect(await refreshTime(steps)).toBeGreaterThanOrEqual(SETTLE_MS);
    } finally {
      await catalogue.close();
    }
  });

  it("closes the refresh indicator at once when the walls file has gone", async () => {
    const catalogue = await ownCatalogue();
    try {
      const { page, touch } = await catalogue.openApp();
      const ui = app(page);
      await ui.tab("Stock");
      await ui.tile("Pixelon");
      const walls = await ui.wallNames("Pixelon");
      await rm(join(catalogue.dir, "brands", "Pixelon.json"));

      const steps = await pullToRefresh(page, touch);
      // The page's clock stands still: the indicator can only close without waiting on a timer.
      await expect.poll(ui.refreshState, untilSettled).toBe("idle");
      expect(await refreshTime(steps)).toBeLessThan(SETTLE_MS);
      // The list stays as it was.
      expect(await ui.wallNames("Pixelon")).toEqual(walls);
    } finally {
      await catalogue.close();
    }
  });
});

describe("back-to-exit on the category tab", () => {
  it("two backs more than 2 s apart show the hint twice and leave the app open; two within 2 s exit", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    const frame = await startedApp(page);
    await app(frame).tab("Categories");
    await frame.getByRole("heading", { name: "Category" }).waitFor();

    const hint = frame.getByText("Press back again to exit");
    const exits = async () => (await phone.state()).exits;

    await phone.back();
    const firstBack = Date.now();
    await hint.waitFor();
    await hint.waitFor({ state: "detached", timeout: 3000 });
    // The second back comes more than 2 s after the first.
    await expect.poll(() => Date.now() - firstBack).toBeGreaterThan(2300);
    await phone.back();
    await hint.waitFor();
    expect(await exits()).toBe(0);
    expect(await frame.getByRole("heading", { name: "Category" }).isVisible()).toBe(true);

    await phone.back();
    await expect.poll(exits).toBe(1);
    await phone.closedNotice().waitFor();
  });
});
