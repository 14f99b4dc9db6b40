// The gesture and list building blocks in Chromium, driven by real touch input: the page in
// tests/e2e/pages is built and served by this file alone.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { launchBrowser, newPhoneContext } from "./chromium";
import { closeAfterTest } from "./harness";
import { staysFor, transitionsDone } from "./pages/app";
import { touchScreenOf, type TouchScreen } from "./pages/touch";

const pagesDir = join(import.meta.dirname, "pages");
/**
 * An extension not listed here is served as HTML, and so is the bare address, whose path is empty.
 */
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
};

let outDir: string;
let server: Server;
let origin: string;
let browser: Browser;
let page: Page;
let touch: TouchScreen;

// The build comes first because the server reads its files from the output folder on each request.
// Port 0 lets the system pick a free port, so the origin can be put together only once the server
// is listening.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "ui-blocks-"));
  await build({ configFile: join(pagesDir, "vite.config.ts"), build: { outDir } });
  server = createServer((req, res) => {
    // Dropping the leading slashes makes the path relative to the output folder. For "/" nothing
    // is left, and the test page is served in its place.
    const path = normalize(new URL(req.url ?? "/", "http://x").pathname).replace(/^[/\\]+/, "");
    try {
      const body = readFileSync(join(outDir, path || "ui-blocks.html"));
      res.writeHead(200, { "content-type": types[extname(path)] ?? "text/html" }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

// Each step checks that its resource exists, since this also runs when the set-up stopped halfway.
// The browser goes before the server, whose close waits for open connections to end.
afterAll(async () => {
  await browser?.close();
  if (server) await new Promise((resolve) => server.close(resolve));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

// Every test gets its own context, so page counters and scroll position start afresh. The context
// is handed over for closing before the page is opened in it.
beforeEach(async (ctx) => {
  const context = await newPhoneContext(browser);
  closeAfterTest(ctx, () => [context]);
  page = await context.newPage();
  touch = touchScreenOf(await context.newCDPSession(page));
});

async function open(query: string) {
  await page.goto(`${origin}/ui-blocks.html?${query}`);
  await page.waitForSelector("#root > *");
}

/**
 * Gives a copy of the page's record as it stands at the call, so it has to be read again after
 * each action. Functions do not cross over: settleRefresh has to be called inside the page.
 */
const blocks = () => page.evaluate(() => window.uiBlocks);
/**
 * Undefined means that no element carries the attribute, which is how the tests tell that nothing
 * is zoomed.
 */
const zoomScale = () =>
  page.evaluate(() => document.querySelector("[data-zoom-scale]")?.getAttribute("data-zoom-scale"));

describe("PinchZoom", () => {
  // The picture's centre: 56 + 150 across, 100 + 200 down.
  const centre = { x: 206, y: 300 };
  // Two fingers level with each other, each `half` away from the centre, the whole pair shifted by
  // dx and dy. pair(40) puts them at x 166 and 246, 80 apart; pair(180, 20, 10) at 46 and 406, 360
  // apart. That is a spread of 4.5, held to 3. Ending at pair(10, 20, 10) gives 20 / 80 = 0.25,
  // held to 0.5.
  const pair = (half: number, dx = 0, dy = 0) => [
    { x: centre.x - half + dx, y: centre.y + dy },
    { x: centre.x + half + dx, y: centre.y + dy },
  ];

  it.each([
    ["past 3 × stays at 3 ×", 180, "3"],
    ["below 0.5 × stays at 0.5 ×", 10, "0.5"],
  ])(
    "a two-finger pinch %s, lifted above the page, and returns when released",
    async (_, to, scale) => {
      await open("block=pinch");
      let lifted: { scale?: string | null; inBody: boolean; rect: DOMRect } | undefined;
      await touch.gesture(pair(40), pair(to, 20, 10), 12, async () => {
        // Measured during the gesture, because the zoomed element is gone after release. The
        // rectangle is turned into a plain object so that its numbers survive the trip out of the
        // page.
        lifted = await page.evaluate(() => {
          const el = document.querySelector<HTMLElement>("[data-zoom-scale]");
          return {
            scale: el?.getAttribute("data-zoom-scale"),
            inBody: el?.parentElement?.parentElement === document.body,
            rect: el?.getBoundingClientRect().toJSON() as DOMRect,
          };
        });
      });
      expect(lifted?.scale).toBe(scale);
      expect(lifted?.inBody).toBe(true);
      // It scales around the fingers' midpoint, which moved 20 right and 10 down.
      expect((lifted?.rect.left ?? 0) + (lifted?.rect.width ?? 0) / 2).toBeCloseTo(
        centre.x + 20,
        0,
      );
      await page.waitForFunction(() => !document.querySelector("[data-zoom-scale]"), null, {
        timeout: 1000,
      });
      // Exactly one start and one end: the moves in between must not count as new zooms.
      expect(await blocks()).toMatchObject({ zoomStarts: 1, zoomEnds: 1 });
    },
  );

  it("does not zoom on a one-finger drag, and the page still scrolls under it", async () => {
    await open("block=pinch");
    // The finger travels 300 pixels up. The scroll expected below is only required to pass 100,
    // which leaves room for the part of the drag spent before scrolling begins.
    await touch.gesture([{ x: 200, y: 450 }], [{ x: 200, y: 150 }], 15, async () => {
      expect(await zoomScale()).toBeUndefined();
    });
    expect(await blocks()).toMatchObject({ zoomStarts: 0 });
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
  });
});

describe("Carousel", () => {
  const current = () =>
    page.evaluate(() => document.querySelector(".carousel")?.getAttribute("data-current-index"));
  // Moving on drags the finger 240 pixels to the left, going back the same distance to the right.
  // The 5 pixels of downward drift make it less than perfectly straight, as a real swipe is.
  const swipe = (way: "on" | "back") =>
    way === "on"
      ? touch.gesture([{ x: 330, y: 200 }], [{ x: 90, y: 205 }], 8)
      : touch.gesture([{ x: 90, y: 200 }], [{ x: 330, y: 205 }], 8);

  it("loops both ways with two slides, and a swipe is not a tap", async () => {
    await open("block=carousel&count=2");
    expect(await current()).toBe("0");
    await touch.tap({ x: 206, y: 200 });
    await expect.poll(async () => (await blocks()).taps).toEqual([0]);

    // With two slides, back from 0 wraps to 1 and on from 1 wraps to 0. The two further swipes
    // then go through 1 and wrap to 0 once more.
    await swipe("back");
    expect(await current()).toBe("1");
    await swipe("on");
    expect(await current()).toBe("0");
    await swipe("on");
    expect(await current()).toBe("1");
    await swipe("on");
    expect(await current()).toBe("0");
    expect((await blocks()).taps).toEqual([0]);

    // Once the track has settled, the neighbours show at 0.8 of the centred slide's size.
    await transitionsDone(page);
    // Three slides are in view although the list has two, so one of them shows twice. Widths are
    // rounded after scaling, hence 231: a centred slide of 288.4 rounds to 288, and 0.8 of it is
    // 230.72. Sorting makes the check independent of their order in the markup.
    const widths = await page.evaluate(() =>
      [...document.querySelectorAll(".carousel__slide")]
        .map((s) => s.getBoundingClientRect())
        .filter((r) => r.right > 0 && r.left < innerWidth)
        .map((r) => Math.round(r.width)),
    );
    expect(widths.sort()).toEqual([231, 231, 288]);
  });
});

describe("MasonryGrid in PullToRefresh", () => {
  const tiles = () => page.locator("[data-grid-tile]").count();

  it("keeps the built tiles bounded in a list of 5,000, down to its end", async () => {
    await open("block=grid&count=5000");
    // Both boxes are read in one call, so they belong to the same layout and can be compared.
    const first = await page.evaluate(() => {
      const box = (i: number) =>
        document.querySelector(`[data-grid-tile="${i}"]`)?.getBoundingClientRect();
      return { a: box(0)?.toJSON() as DOMRect, b: box(1)?.toJSON() as DOMRect };
    });
    // 4 columns of (382 - 3 × 13) / 4 across the padded width; the first tile is 2 × 2 cells,
    // the second stands beside it, 3 cells high.
    const cell = (382 - 39) / 4;
    // A cell is 343 / 4 = 85.75 wide. Two cells and the gap between them make 184.5; three cells
    // and two gaps make 283.25.
    expect(first.a.width).toBeCloseTo(2 * cell + 13, 0);
    expect(first.a.height).toBeCloseTo(2 * cell + 13, 0);
    expect(first.b.top).toBeCloseTo(first.a.top, 0);
    expect(first.b.left).toBeCloseTo(first.a.right + 13, 0);
    expect(first.b.height).toBeCloseTo(3 * cell + 26, 0);
    const atTop = await tiles();
    // The lower bound rules out a grid that built next to nothing, which would meet the upper one
    // trivially.
    expect(atTop).toBeGreaterThan(5);
    expect(atTop).toBeLessThan(60);

    const scroller = page.locator(".scroll-area");
    // Goes down in fifths, with the scroll height read anew each time and a frame awaited after
    // each jump. The last step asks for more than can be scrolled, and the browser stops it at the
    // end.
    for (let i = 1; i <= 5; i++) {
      await scroller.evaluate((el, f) => (el.scrollTop = f * el.scrollHeight), i / 5);
      await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    }
    await expect.poll(() => page.locator('[data-grid-tile="4999"]').count()).toBe(1);
    expect(await tiles()).toBeLessThan(60);
    // The first tile must be gone, which shows that tiles are removed as well as added.
    expect(await page.locator('[data-grid-tile="0"]').count()).toBe(0);
  });

  it("refreshes when an empty list is pulled, and keeps the indicator until the refresh settles", async () => {
    await open("block=grid&count=0");
    const state = () => page.getAttribute(".pull-to-refresh", "data-refresh-state");
    await touch.gesture([{ x: 206, y: 150 }], [{ x: 206, y: 550 }], 20);
    expect(await state()).toBe("refreshing");
    expect((await blocks()).refreshes).toBe(1);
    // Nothing has settled the refresh yet, so the state must hold for this half second. The call
    // after it ends the refresh from inside the page, and only then may the state turn idle.
    await staysFor(state, "refreshing", 500);
    await page.evaluate(() => window.uiBlocks.settleRefresh?.(true));
    await expect.poll(state).toBe("idle");
    expect(await page.getByRole("progressbar").count()).toBe(0);
  });
});
