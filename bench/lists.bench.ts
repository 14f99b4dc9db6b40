// The long lists in Chromium, the app in a phone-shaped page, with two catalogues each behind a
// host of its own: the sample one and one of 5,000 records a list (the generator's `--scale
// 5000`). Figures, each beside the sample catalogue's: the home page's strips painted from a fresh
// load, its elements, every heading's page opened (tap to first tiles painted) and the longest
// main-thread task over those loads and openings. Then, on the scaled "New" list: the tile
// elements built once scrolled to its end, and the frame times while scrolling through it by touch
// with the CPU slowed 4 ×, beside a plain page of the same pictures scrolled alike.
// LISTS_BENCH=scroll runs only the scrolling part (the scaled catalogue's home page loaded once);
// LISTS_TRACE=<file> keeps a Chromium trace of one more scroll of the list, after the measured
// ones (<file>-app.json, and <file>-floor.json for the plain page); LISTS_TRACE_PROFILE=1 adds the
// JavaScript sampling profile, which slows the page down.
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { createHost } from "../server/host.ts";
import { generateCatalogue } from "../tools/sample/sample-catalogue.ts";
import { launchBrowser, newPhoneContext } from "../tests/e2e/chromium.ts";
import { buildAppOnce } from "./bundle.bench.ts";
import type { BenchResult } from "./run.ts";

const SCALE = 5000;
const FAILURE_SHOT = join(tmpdir(), "corvane-bench-lists-failure.png");
const OPENINGS = 5;
const LOADS = 5;
const SCROLL_RUNS = 5;
/** How far each scroll drags the list, a finger's drag up the screen after another. */
const SCROLL_DISTANCE_PX = 14_400;
/** A finger's move between two touch events: 45 px a beat is a brisk 2,700 px/s. */
const TOUCH_MOVE_PX = 45;
const TOUCH_BEAT_MS = 1000 / 60;
const TOUCH_HOLD_BEATS = 6;
const CPU_SLOWDOWN = 4;
/** Headless Chromium draws at 60 Hz. */
const REFRESH_MS = 1000 / 60;
const LIST_TITLE = "New";
const SCROLL_ONLY = process.env.LISTS_BENCH === "scroll";
const TRACE_FILE = process.env.LISTS_TRACE;
const TRACE_CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "devtools.timeline.frame",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  "v8.execute",
  "cc",
  "viz",
  "benchmark",
];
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
  return page.waitForFunction(
    () =>
      // Marked from the flight's start, before its animations exist, to its end.
      document.documentElement.dataset.flight === undefined &&
      document
        .getAnimations()
        .every(
          (a) =>
            !(a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith("::view-transition") ||
            a.playState === "finished",
        ),
  );
}

/** The home page's headings that open a page, and the list each page's grid is named by. */
const HEADINGS = [
  { heading: "Newest", grid: "Top 15" },
  { heading: "All", grid: "New" },
  { heading: "Categories", grid: "Categories" },
  { heading: "Trending now", grid: "Trending" },
] as const;
type Heading = (typeof HEADINGS)[number]["heading"];

const HOME_STRIPS = ["Newest", "Categories", "Trending now"] as const;

/**
 * Installed before the app's own script in every page: records each main-thread task over 50 ms
 * (`benchLongTasks`), and the moment the frame after every home strip's first tiles was drawn
 * (`benchStripsPainted`, on the page's clock from its navigation).
 */
function benchInitScript(strips: readonly string[]) {
  const w = window as unknown as {
    __name: (fn: unknown) => unknown;
    benchLongTasks: { start: number; duration: number }[];
    benchLongTasksWatched: boolean;
    benchStripsPainted?: number;
  };
  // tsx keeps function names with a helper that the functions sent to the page refer to.
  w.__name = (fn) => fn;
  w.benchLongTasks = [];
  w.benchLongTasksWatched = PerformanceObserver.supportedEntryTypes.includes("longtask");
  if (w.benchLongTasksWatched) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask", buffered: true });
  }
  const stripsBuilt = () =>
    strips.every((name) =>
      document.querySelector(`section[aria-label="${name}"] [data-strip-item]`),
    );
  const watch = new MutationObserver(() => {
    if (!stripsBuilt()) return;
    watch.disconnect();
    // The frame after the one in which the last strip's tiles are first drawn has begun.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (w.benchStripsPainted = performance.now())),
    );
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** The longest main-thread task the page has seen so far, in ms (0: none over 50 ms). */
async function longestTask(page: Page): Promise<number> {
  const { watched, tasks } = await page.evaluate(() => {
    const w = window as unknown as {
      benchLongTasks: { duration: number }[];
      benchLongTasksWatched: boolean;
    };
    return { watched: w.benchLongTasksWatched, tasks: w.benchLongTasks.map((t) => t.duration) };
  });
  if (!watched) throw new Error("This Chromium reports no long tasks");
  return Math.max(0, ...tasks);
}

/**
 * Taps a heading of the home page and resolves to the milliseconds from the tap to the frame
 * after the first tile of the page it opens appeared (the frame that paints it), and to the
 * first picture shown in a tile.
 */
async function openHeading(
  page: Page,
  heading: Heading,
): Promise<{ tilesMs: number; pictureMs: number }> {
  const { grid } = HEADINGS.find((h) => h.heading === heading)!;
  const gridSelector = `.nav-page:last-of-type [role="list"][aria-label="${grid}"]`;
  await page.evaluate(
    ({ gridSelector, heading }) => {
      const w = window as unknown as { listBench: Record<string, number> };
      w.listBench = {};
      const onTap = (event: Event) => {
        const button = (event.target as Element | null)?.closest(".home-screen button");
        if (button?.textContent !== heading) {
          (w as unknown as { missedTap: string }).missedTap = String(
            (event.target as Element | null)?.outerHTML.slice(0, 200),
          );
          return;
        }
        w.listBench.tap = performance.now();
        document.removeEventListener("click", onTap, true);
      };
      document.addEventListener("click", onTap, true);
      const watch = new MutationObserver(() => {
        if (
          w.listBench.tiles === undefined &&
          w.listBench.tap !== undefined &&
          document.querySelector(`${gridSelector} [data-grid-tile]`)
        ) {
          w.listBench.tiles = -1;
          // The frame after the one in which the tile is first drawn has begun.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => (w.listBench.tiles = performance.now())),
          );
        }
        if (document.querySelector(`${gridSelector} .network-image[data-state="loaded"]`)) {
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
    },
    { gridSelector, heading },
  );
  await flightsDone(page);
  const box = await page
    .locator(".home-screen")
    .getByRole("button", { name: heading, exact: true })
    .boundingBox();
  if (!box) throw new Error(`The home page shows no "${heading}"`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A tap lands once the heading is under the finger: not under a page closing or a flight.
  await page.waitForFunction(
    ({ x, y, heading }) =>
      document.elementFromPoint(x, y)?.closest("button")?.textContent === heading,
    { ...at, heading },
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const times = await page
    .waitForFunction(
      () => {
        const t = (window as unknown as { listBench: Record<string, number> }).listBench;
        return t.tap !== undefined && t.tiles! > 0 && t.picture !== undefined ? t : null;
      },
      null,
      { timeout: 30_000 },
    )
    .catch(async (error: unknown) => {
      const seen = await page.evaluate(() => {
        const w = window as unknown as { listBench: unknown; missedTap: unknown };
        return { ...(w.listBench as object), missedTap: w.missedTap };
      });
      await page.screenshot({ path: FAILURE_SHOT });
      throw new Error(
        `"${heading}" did not open its list (seen: ${JSON.stringify(seen)}; ${FAILURE_SHOT})`,
        { cause: error },
      );
    });
  const t = (await times.jsonValue()) as Record<string, number>;
  return { tilesMs: t.tiles! - t.tap!, pictureMs: t.picture! - t.tap! };
}

/** Back from a pushed page to the home page. */
async function backHome(page: Page): Promise<void> {
  await flightsDone(page);
  const back = page.locator(".nav-page:last-of-type").getByRole("button", { name: "Back" });
  if ((await back.count()) > 0) {
    await back.click();
  } else {
    // The category page has no back button of its own and, like the tabs, asks for the phone's
    // back key twice.
    await page.goBack();
    await page.getByText("Press back again to exit").waitFor();
    await page.goBack();
  }
  await page.locator(".nav-page").waitFor({ state: "detached" });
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
 * Scrolls down through `scroller` as a finger does, the CPU slowed down, and resolves to the
 * frame times seen and the distance covered: drags up the screen, each held still for a moment
 * before the finger lifts (no fling, so both pages move alike), one after another. The moves go
 * out on a 60 Hz beat of their own (one that is late at once), not paced by the page's frames. A
 * touch, unlike the mouse, has the page test nothing for hover as the content moves under it.
 * Touch events one by one, as this Chromium's synthesized scroll gesture moves nothing.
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
  const x = Math.round(box.x + box.width / 2);
  const fromY = Math.round(box.y + box.height - 60);
  const movesPerDrag = Math.floor((box.height - 120) / TOUCH_MOVE_PX);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  let beat = Date.now();
  const nextBeat = async () => {
    beat += TOUCH_BEAT_MS;
    const wait = beat - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    else beat = Date.now();
  };
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    let dragged = 0;
    while (dragged < SCROLL_DISTANCE_PX) {
      let y = fromY;
      await touch("touchStart", y);
      for (let move = 0; move < movesPerDrag && dragged < SCROLL_DISTANCE_PX; move++) {
        await nextBeat();
        y -= TOUCH_MOVE_PX;
        dragged += TOUCH_MOVE_PX;
        await touch("touchMove", y);
      }
      // Held still before lifting: the finger leaves no speed for a fling.
      for (let hold = 0; hold < TOUCH_HOLD_BEATS; hold++) {
        await nextBeat();
        await touch("touchMove", y);
      }
      await touch("touchEnd");
      await nextBeat();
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
  if (moved < SCROLL_DISTANCE_PX * 0.8) {
    throw new Error(`The touch drags moved ${scroller} only ${moved} px of ${SCROLL_DISTANCE_PX}`);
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

/** Records what `run` does in a Chromium trace; resolves to the trace. */
async function traced(browser: Browser, page: Page, run: () => Promise<unknown>) {
  const categories = [
    ...TRACE_CATEGORIES,
    ...(process.env.LISTS_TRACE_PROFILE === "1" ? ["disabled-by-default-v8.cpu_profiler"] : []),
  ];
  await browser.startTracing(page, { categories, screenshots: false });
  // Stopped even when the run fails, so that tracing is never left on.
  const outcome = await run().then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  const trace = await browser.stopTracing();
  if (outcome) throw outcome.error;
  return trace;
}

type Host = Awaited<ReturnType<typeof createHost>>;

/** One catalogue behind its own host: the sample one, or the one with 5,000 records a list. */
interface Site {
  name: "sample" | "scaled";
  host: Host;
  catalogueDir: string;
}

interface Loaded {
  context: BrowserContext;
  page: Page;
  /** From the navigation to the frame after every strip's first tiles were drawn. */
  stripsMs: number;
  elements: number;
}

/** Opens the app in a fresh profile and waits for the home page's strips to be painted. */
async function loadHome(browser: Browser, site: Site): Promise<Loaded> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(benchInitScript, HOME_STRIPS);
  const page = await context.newPage();
  await page.goto(site.host.url);
  const painted = await page
    .waitForFunction(
      () => (window as unknown as { benchStripsPainted?: number }).benchStripsPainted,
      null,
      {
        timeout: 60_000,
      },
    )
    .catch(async (error: unknown) => {
      await page.screenshot({ path: FAILURE_SHOT });
      throw new Error(`The ${site.name} home page's strips did not show (${FAILURE_SHOT})`, {
        cause: error,
      });
    });
  const stripsMs = (await painted.jsonValue()) as number;
  const elements = await page.evaluate(() => document.querySelectorAll("*").length);
  return { context, page, stripsMs, elements };
}

/** How many places the trending strip lays out (its track's width over a tile's pitch). */
function trendingPlaces(page: Page): Promise<number> {
  return page
    .getByRole("region", { name: "Trending now" })
    .locator(".virtual-strip__track")
    .evaluate((track) => Math.round(track.getBoundingClientRect().width / (250 + 15)));
}

const ratio = (value: number, floor: number) => (floor > 0 ? round(value / floor, 2) : Infinity);

export async function benchLists(): Promise<BenchResult[]> {
  const workDir = await mkdtemp(join(tmpdir(), "corvane-bench-lists-"));
  let browser: Browser | undefined;
  const hosts: Host[] = [];
  try {
    const sampleDir = join(workDir, "sample");
    const scaledDir = join(workDir, "scaled");
    const [{ distDir }] = await Promise.all([
      buildAppOnce(),
      generateCatalogue({ outDir: sampleDir }),
      generateCatalogue({ outDir: scaledDir, scale: SCALE }),
    ]);
    const serve = async (name: Site["name"], catalogueDir: string): Promise<Site> => {
      const dataDir = join(workDir, `data-${name}`);
      const host = await createHost({ distDir, catalogueDir, dataDir, port: 0 });
      hosts.push(host);
      return { name, host, catalogueDir };
    };
    const sample = await serve("sample", sampleDir);
    const scaled = await serve("scaled", scaledDir);
    const sites = [sample, scaled];
    browser = await launchBrowser();

    // Loads in fresh profiles, alternating the catalogues so that the machine's noise hits both;
    // the last load of each stays open for the headings.
    const loads = new Map<Site, Loaded[]>(sites.map((site) => [site, []]));
    const longest = new Map<Site, number>(sites.map((site) => [site, 0]));
    const noteLongest = async (site: Site, page: Page) =>
      longest.set(site, Math.max(longest.get(site)!, await longestTask(page)));
    const loadRuns = SCROLL_ONLY ? 1 : LOADS;
    for (let run = 0; run < loadRuns; run++) {
      for (const site of SCROLL_ONLY ? [scaled] : sites) {
        const loaded = await loadHome(browser, site);
        await noteLongest(site, loaded.page);
        loads.get(site)!.push(loaded);
        if (run < loadRuns - 1) await loaded.context.close();
      }
    }
    const home = (site: Site) => loads.get(site)!.at(-1)!;
    const trendingCount = await trendingPlaces(home(scaled).page);
    if (trendingCount !== SCALE) {
      throw new Error(
        `The scaled home page lays out ${trendingCount} trending tiles, not ${SCALE}`,
      );
    }
    const stripsMs = (site: Site) => median(loads.get(site)!.map((l) => l.stripsMs));

    // Every heading's page, opened and closed in turn on both catalogues.
    const openings = new Map<string, { tilesMs: number; pictureMs: number }[]>();
    const opened = (site: Site, heading: Heading) => {
      const key = `${site.name}:${heading}`;
      if (!openings.has(key)) openings.set(key, []);
      return openings.get(key)!;
    };
    for (let run = 0; run < (SCROLL_ONLY ? 0 : OPENINGS); run++) {
      for (const site of sites) {
        const { page } = home(site);
        await page.bringToFront();
        for (const { heading } of HEADINGS) {
          opened(site, heading).push(await openHeading(page, heading));
          await backHome(page);
        }
      }
    }
    if (!SCROLL_ONLY) for (const site of sites) await noteLongest(site, home(site).page);

    const { page, context } = home(scaled);
    await page.bringToFront();
    const cdp = await context.newCDPSession(page);
    await openHeading(page, "All");
    // The fade-in has to end before the list takes touches.
    await flightsDone(page);
    await page.waitForTimeout(600);
    const scrolled = await scrollToEnd(page);
    // Alternating runs of the app's list and the floor page, so the machine's noise hits both.
    const app: Scrolled[] = [];
    const floor: Scrolled[] = [];
    const naive = await context.newPage();
    const naiveCdp = await context.newCDPSession(naive);
    const pictures = await listPictures(scaled.host.url, scaledDir);
    const naiveScroller = await naivePage(naive, pictures);
    for (let run = 0; run < SCROLL_RUNS; run++) {
      await page.bringToFront();
      app.push(await scrollThrough(page, cdp, SCROLLER));
      await naive.bringToFront();
      floor.push(await scrollThrough(naive, naiveCdp, naiveScroller));
    }
    if (TRACE_FILE) {
      const stem = TRACE_FILE.replace(/\.json$/, "");
      await page.bringToFront();
      await writeFile(
        `${stem}-app.json`,
        await traced(browser, page, () => scrollThrough(page, cdp, SCROLLER)),
      );
      await naive.bringToFront();
      await writeFile(
        `${stem}-floor.json`,
        await traced(browser, naive, () => scrollThrough(naive, naiveCdp, naiveScroller)),
      );
    }
    // Frames begin on the display's beat, so a frame time is a whole number of refresh intervals
    // give or take the timestamps' jitter (16.5 and 16.8 ms beside each other): counted in whole
    // intervals, an on-time frame is one interval, not a frame over it.
    const inIntervals = (ms: number) => Math.max(1, Math.round(ms / REFRESH_MS)) * REFRESH_MS;
    const p95 = (runs: Scrolled[]) =>
      median(runs.map((run) => percentile(run.frames.map(inIntervals), 95)));
    const rawP95 = (runs: Scrolled[]) => median(runs.map((run) => percentile(run.frames, 95)));
    // A frame of more than 1.25 intervals is one where the screen missed an update.
    const missed = (runs: Scrolled[]) =>
      median(runs.map((run) => run.frames.filter((ms) => ms > REFRESH_MS * 1.25).length));
    const appP95 = p95(app);
    const floorP95 = p95(floor);
    const eachP95 = (runs: Scrolled[]) =>
      runs.map((run) => round(percentile(run.frames.map(inIntervals), 95))).join(", ");
    const scrollResults: BenchResult[] = [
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
        note: `plain page of ${SCALE} <img>: ${round(floorP95)} ms (ratio ${ratio(appP95, floorP95)}); in whole refresh intervals (as timed: app ${round(rawP95(app))} ms, plain ${round(rawP95(floor))} ms); median of ${SCROLL_RUNS} alternating runs (app: ${eachP95(app)}; plain: ${eachP95(floor)}), each moving ${Math.round(median(app.map((run) => run.moved)))} px`,
      },
      {
        name: "missed frames while scrolling",
        value: missed(app),
        unit: "frames",
        target: "<= the plain page's",
        note: `plain page: ${missed(floor)} (ratio ${ratio(missed(app), missed(floor))}); of about ${Math.round(median(app.map((run) => run.frames.length)))} frames a run`,
      },
    ];
    if (SCROLL_ONLY) return scrollResults;

    const headingResults = HEADINGS.map(({ heading }): BenchResult => {
      const scaledRuns = opened(scaled, heading).map((o) => o.tilesMs);
      const sampleMs = median(opened(sample, heading).map((o) => o.tilesMs));
      const value = median(scaledRuns);
      return {
        name: `tap on "${heading}" to its page's first tiles painted`,
        value: round(value),
        unit: "ms",
        target: "< 500 ms",
        note: `sample catalogue: ${round(sampleMs)} ms (ratio ${ratio(value, sampleMs)}); median of ${OPENINGS} (the first, cold: ${round(scaledRuns[0]!)} ms)`,
      };
    });
    const scaledStrips = stripsMs(scaled);
    const sampleStrips = stripsMs(sample);
    return [
      {
        name: `home strips painted with ${SCALE} trending`,
        value: round(scaledStrips),
        unit: "ms",
        target: "<= 1.3× the sample catalogue's",
        note: `sample catalogue: ${round(sampleStrips)} ms (ratio ${ratio(scaledStrips, sampleStrips)}); from navigation, median of ${LOADS} alternating fresh loads`,
      },
      {
        name: `home page's elements with ${SCALE} trending`,
        value: home(scaled).elements,
        unit: "elements",
        target: "<= 1000",
        note: `sample catalogue: ${home(sample).elements}; every element once the strips are painted`,
      },
      ...headingResults,
      {
        name: 'tap on "All" to first picture shown',
        value: round(median(opened(scaled, "All").map((o) => o.pictureMs))),
        unit: "ms",
        note: `sample catalogue: ${round(median(opened(sample, "All").map((o) => o.pictureMs)))} ms; median of ${OPENINGS}`,
      },
      {
        name: "longest main-thread task, loads and openings",
        value: round(longest.get(scaled)!),
        unit: "ms",
        target: "<= 200 ms",
        note: `sample catalogue: ${round(longest.get(sample)!)} ms (ratio ${ratio(longest.get(scaled)!, longest.get(sample)!)}); long-task entries over ${LOADS} loads and ${OPENINGS * HEADINGS.length} openings (0: none over 50 ms)`,
      },
      ...scrollResults,
    ];
  } finally {
    await browser?.close();
    await Promise.all(hosts.map((host) => host.close()));
    await rm(workDir, { recursive: true, force: true });
  }
}
