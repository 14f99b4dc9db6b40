// The long lists in Chromium: a sample catalogue of 5,000 records per list (the generator's
// `--scale 5000`) behind the local host, the app in a phone-shaped page. Figures: the time
// from the tap on the home page's "All" to the first tiles of the "New" list painted, the tile
// elements built once the list is scrolled to its end, and the frame times while scrolling
// through it with the CPU slowed 4 ×, beside a plain page of the same pictures scrolled alike.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { createHost } from "../server/host.ts";
import { generateCatalogue } from "../tools/sample/sample-catalogue.ts";
import { launchBrowser, newPhoneContext } from "../tests/e2e/chromium.ts";
import { buildAppOnce } from "./bundle.bench.ts";
import type { BenchResult } from "./run.ts";

const SCALE = 5000;
const FAILURE_SHOT = join(tmpdir(), "corvane-bench-lists-failure.png");
const OPENINGS = 5;
const SCROLL_RUNS = 5;
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 240;
const CPU_SLOWDOWN = 4;
const LIST_TITLE = "New";
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** The top pushed page's grid and its scroller. */
const GRID = `.nav-page:last-of-type [role="list"][aria-label="${LIST_TITLE}"]`;
const SCROLLER = ".nav-page:last-of-type .pull-to-refresh .scroll-area";

/** Waits for a shared-element flight to end: while one runs, touches reach no element. */
function flightsDone(page: Page) {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          !(a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith("::view-transition") ||
          a.playState === "finished",
      ),
  );
}

/**
 * Taps "All" and resolves to the milliseconds from the tap to the frame after the first tile
 * appeared (the frame that paints it), and to the first picture shown in a tile.
 */
async function openNewList(page: Page): Promise<{ tilesMs: number; pictureMs: number }> {
  await page.evaluate((grid) => {
    const w = window as unknown as { listBench: Record<string, number> };
    w.listBench = {};
    const onTap = (event: Event) => {
      if ((event.target as Element | null)?.closest("button")?.textContent !== "All") return;
      w.listBench.tap = performance.now();
      document.removeEventListener("click", onTap, true);
    };
    document.addEventListener("click", onTap, true);
    const watch = new MutationObserver(() => {
      if (w.listBench.tiles === undefined && document.querySelector(`${grid} [data-grid-tile]`)) {
        // The frame after the one in which the tile is first drawn has been presented.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => (w.listBench.tiles = performance.now())),
        );
      }
      if (document.querySelector(`${grid} .network-image[data-state="loaded"]`)) {
        w.listBench.picture = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["data-state"],
    });
  }, GRID);
  await flightsDone(page);
  const box = await page.getByRole("button", { name: "All", exact: true }).boundingBox();
  if (!box) throw new Error('The home page shows no "All"');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const times = await page
    .waitForFunction(
      () => {
        const t = (window as unknown as { listBench: Record<string, number> }).listBench;
        return t.tap !== undefined && t.tiles !== undefined && t.picture !== undefined ? t : null;
      },
      null,
      { timeout: 30_000 },
    )
    .catch(async (error: unknown) => {
      const seen = await page.evaluate(
        () => (window as unknown as { listBench: unknown }).listBench,
      );
      await page.screenshot({ path: FAILURE_SHOT });
      throw new Error(
        `The "New" list did not show (seen: ${JSON.stringify(seen)}; ${FAILURE_SHOT})`,
        {
          cause: error,
        },
      );
    });
  const t = (await times.jsonValue()) as Record<string, number>;
  return { tilesMs: t.tiles! - t.tap!, pictureMs: t.picture! - t.tap! };
}

/** Scrolls the list down to its end a screen at a time; resolves to the tile elements then. */
async function scrollToEnd(page: Page): Promise<{ atTop: number; atEnd: number; last: boolean }> {
  const count = () => page.locator(`${GRID} [data-grid-tile]`).count();
  const atTop = await count();
  await page.evaluate(async (scroller) => {
    const el = document.querySelector<HTMLElement>(scroller);
    if (!el) throw new Error("The list has no scroller");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += el.clientHeight * 4;
      await frame();
    }
    await frame();
    await frame();
  }, SCROLLER);
  const last = (await page.locator(`${GRID} [data-grid-tile="${SCALE - 1}"]`).count()) === 1;
  return { atTop, atEnd: await count(), last };
}

interface Scrolled {
  frames: number[];
  /** How far the scroller moved, in CSS pixels: a gesture that did not move fails the bench. */
  moved: number;
}

/**
 * Scrolls down through `scroller` with the mouse wheel in small steps, the CPU slowed down, and
 * resolves to the frame times seen and the distance covered. (A synthesized touch gesture scrolls
 * nothing in this Chromium, so the wheel stands in for the finger.)
 */
async function scrollThrough(page: Page, cdp: CDPSession, scroller: string): Promise<Scrolled> {
  const start = await page.evaluate((selector) => {
    const el = document.querySelector<HTMLElement>(selector);
    if (!el) throw new Error(`No scroller ${selector}`);
    el.scrollTop = 0;
    const w = window as unknown as { frameTimes: number[]; recording: boolean };
    w.frameTimes = [];
    w.recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.frameTimes.push(now - last);
      last = now;
      if (w.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
    return el.scrollTop;
  }, scroller);
  const box = await page.locator(scroller).boundingBox();
  if (!box) throw new Error(`The scroller ${scroller} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    for (let step = 0; step < SCROLL_STEPS; step++) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(500);
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
  const end = await page.evaluate((selector) => {
    const w = window as unknown as { recording: boolean };
    w.recording = false;
    return document.querySelector<HTMLElement>(selector)!.scrollTop;
  }, scroller);
  const frames = await page.evaluate(
    () => (window as unknown as { frameTimes: number[] }).frameTimes,
  );
  const moved = end - start;
  if (moved < SCROLL_STEPS * SCROLL_STEP_PX * 0.5) {
    throw new Error(`The scroll gesture moved ${scroller} only ${moved} px`);
  }
  return { frames, moved };
}

/**
 * The floor: a plain page of the same size with every one of the list's pictures as an <img> in
 * a two-column grid, no script, scrolled the same way in the same browser.
 */
async function naivePage(page: Page, pictures: string[]): Promise<string> {
  const images = pictures
    .map(
      (src, i) => `<img src="${src}" alt="" loading="lazy" style="height:${i % 2 ? 300 : 200}px">`,
    )
    .join("");
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width">` +
      `<style>body{margin:0}#list{height:100vh;overflow-y:auto;display:grid;` +
      `grid-template-columns:1fr 1fr;gap:13px}img{width:100%;object-fit:cover}</style>` +
      `<div id="list">${images}</div>`,
  );
  return "#list";
}

async function listPictures(host: string, catalogueDir: string): Promise<string[]> {
  const json = JSON.parse(await readFile(join(catalogueDir, "popular.json"), "utf8")) as {
    popular: { imageUrl: string; compressUrl?: string }[];
  };
  return json.popular.map((record) => new URL(record.compressUrl ?? record.imageUrl, host).href);
}

async function homeReady(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "Newest" })
    .getByRole("button")
    .first()
    .waitFor({ timeout: 60_000 });
}

export async function benchLists(): Promise<BenchResult[]> {
  const workDir = await mkdtemp(join(tmpdir(), "corvane-bench-lists-"));
  let browser: Browser | undefined;
  let host: Awaited<ReturnType<typeof createHost>> | undefined;
  try {
    const catalogueDir = join(workDir, "catalogue");
    const [{ distDir }] = await Promise.all([
      buildAppOnce(),
      generateCatalogue({ outDir: catalogueDir, scale: SCALE }),
    ]);
    host = await createHost({ distDir, catalogueDir, dataDir: join(workDir, "data"), port: 0 });
    browser = await launchBrowser();
    const context = await newPhoneContext(browser);
    // tsx keeps function names with a helper that the functions sent to the page refer to.
    await context.addInitScript("window.__name = (fn) => fn;");
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(host.url);
    await homeReady(page);
    const homeElements = await page.evaluate(() => document.querySelectorAll("*").length);

    const openings: { tilesMs: number; pictureMs: number }[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      openings.push(await openNewList(page));
      if (run < OPENINGS - 1) {
        await page.locator(".nav-page:last-of-type").getByRole("button", { name: "Back" }).click();
        await page.locator(".nav-page").waitFor({ state: "detached" });
      }
    }
    // The fade-in has to end before the list takes touches.
    await flightsDone(page);
    await page.waitForTimeout(600);
    const scrolled = await scrollToEnd(page);
    // Alternating runs of the app's list and the floor page, so the machine's noise hits both.
    const app: Scrolled[] = [];
    const floor: Scrolled[] = [];
    const naive = await context.newPage();
    const naiveCdp = await context.newCDPSession(naive);
    const pictures = await listPictures(host.url, catalogueDir);
    const naiveScroller = await naivePage(naive, pictures);
    for (let run = 0; run < SCROLL_RUNS; run++) {
      await page.bringToFront();
      app.push(await scrollThrough(page, cdp, SCROLLER));
      await naive.bringToFront();
      floor.push(await scrollThrough(naive, naiveCdp, naiveScroller));
    }
    const p95 = (runs: Scrolled[]) => median(runs.map((run) => percentile(run.frames, 95)));
    // A 60 Hz frame lasts 16.7 ms and the timestamps jitter by a fraction of a millisecond: a
    // frame of more than 1.25 intervals is one where the screen missed an update.
    const missed = (runs: Scrolled[]) =>
      median(runs.map((run) => run.frames.filter((ms) => ms > 16.7 * 1.25).length));
    const appP95 = p95(app);
    const floorP95 = p95(floor);

    return [
      {
        name: 'tap on "All" to first tiles painted',
        value: round(median(openings.map((o) => o.tilesMs))),
        unit: "ms",
        target: "< 300 ms",
        note: `median of ${OPENINGS} openings (the first, cold: ${round(openings[0]!.tilesMs)} ms), ${SCALE} records in every list`,
      },
      {
        name: `home page's elements with ${SCALE} trending`,
        value: homeElements,
        unit: "elements",
        target: "<= 1000",
        note: "every element of the document once the home page shows its strips",
      },
      {
        name: 'tap on "All" to first picture shown',
        value: round(median(openings.map((o) => o.pictureMs))),
        unit: "ms",
        note: `median of ${OPENINGS}; the picture then fades in over 500 ms`,
      },
      {
        name: "tile elements after scrolling to the end",
        value: scrolled.atEnd,
        unit: "tiles",
        target: "bounded, independent of the list's length",
        note: `${scrolled.atTop} at the top; of ${SCALE}; last tile built: ${scrolled.last ? "yes" : "NO"}`,
      },
      {
        name: `p95 frame time while scrolling (${CPU_SLOWDOWN}× CPU slowdown)`,
        value: round(appP95),
        unit: "ms",
        target: "<= the plain page's and <= 16.7 ms",
        note: `plain page of ${SCALE} <img>: ${round(floorP95)} ms (ratio ${round(appP95 / floorP95, 2)}); median of ${SCROLL_RUNS} alternating runs, each moving ${Math.round(median(app.map((run) => run.moved)))} px`,
      },
      {
        name: "missed frames while scrolling",
        value: missed(app),
        unit: "frames",
        target: "<= the plain page's",
        note: `plain page: ${missed(floor)}; of about ${Math.round(median(app.map((run) => run.frames.length)))} frames a run`,
      },
    ];
  } finally {
    await browser?.close();
    await host?.close();
    await rm(workDir, { recursive: true, force: true });
  }
}
