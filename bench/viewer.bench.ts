// How quickly a wallpaper opens, in Chromium with a phone's viewport and touch, against the built
// app and the drawn sample catalogue: a tap on a home tile to the preview image painted, a tap on
// the preview to the full image painted (first time and again from the cache), the longest
// main-thread task while the viewer opens and its palette runs under a 4× slower CPU, and the
// palette extraction of a 360 × 780 wallpaper in its worker.
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { SAMPLE_CATALOGUE_FOLDER } from "../server/config.ts";
import { createHost, type Host } from "../server/host.ts";
import { launchBrowser, newPhoneContext } from "../tests/e2e/chromium.ts";
import { ensureSampleCatalogue } from "../tools/sample/sample-catalogue.ts";
import { buildAppOnce } from "./bundle.bench.ts";
import type { BenchResult } from "./run.ts";

const repoRoot = resolve(import.meta.dirname, "..");
const SAMPLE = join(repoRoot, SAMPLE_CATALOGUE_FOLDER);
/** Wallpapers opened per figure (each a different one, so the first full view is uncached). */
const OPENINGS = 5;
const PALETTE_RUNS = 15;

const PREVIEW_PAINTED = '.preview-block .network-image[data-state="loaded"]';
const FULL_PAINTED = '.full-view .network-image[data-state="loaded"]';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const round = (ms: number) => Math.round(ms * 10) / 10;

async function startHost(distDir: string): Promise<{ host: Host; close: () => Promise<void> }> {
  const dataDir = await mkdtemp(join(tmpdir(), "corvane-bench-data-"));
  const host = await createHost({ distDir, catalogueDir: SAMPLE, dataDir, port: 0 });
  return {
    host,
    close: async () => {
      await host.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

// --- Opening times ---------------------------------------------------------------------------

// In-page scripts are written as text: the bench runs under tsx, whose helpers the page lacks.

/** Remembers when each touch began, by the event's own time stamp. */
const recordTaps = `addEventListener("touchstart", (event) => { window.benchTapAt = event.timeStamp; },
  { capture: true, passive: true });`;

/** Sets `benchPainted`, which resolves at the frame after a new `selector` element is there. */
const watchPaint = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const before = new Set(document.querySelectorAll(selector));
  window.benchPainted = new Promise((done) => {
    const check = () => {
      const found = [...document.querySelectorAll(selector)].some((el) => !before.has(el));
      if (found) requestAnimationFrame(() => done(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

/** Runs `tap`; the time from its touch to the frame after a new `painted` element shows. */
async function tapUntilPainted(page: Page, tap: () => Promise<void>, painted: string) {
  await page.evaluate(watchPaint(painted));
  await tap();
  const paintedAt = (await page.evaluate("window.benchPainted")) as number;
  const tapAt = (await page.evaluate("window.benchTapAt")) as number;
  return paintedAt - tapAt;
}

/** The home page with its first newest tiles shown. */
async function openHome(browser: Browser, url: string) {
  const context = await newPhoneContext(browser);
  await context.addInitScript({ content: recordTaps });
  const page = await context.newPage();
  await page.goto(url);
  const strip = page.getByRole("region", { name: "Newest" });
  await strip.getByRole("button").first().waitFor();
  /** Tile `index` of the strip, scrolled to first: the strip builds only the tiles near view. */
  const tiles = {
    nth: async (index: number) => {
      const tile = strip.locator(`[data-strip-item="${index}"]`).getByRole("button");
      for (let step = 0; step < 10 && (await tile.count()) === 0; step++) {
        await strip.locator(".virtual-strip").evaluate(async (list) => {
          list.scrollLeft += list.clientWidth;
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        });
      }
      return tile;
    },
  };
  await page
    .getByRole("region", { name: "Newest" })
    .locator('.network-image[data-state="loaded"]')
    .first()
    .waitFor();
  return { context, page, tiles };
}

/** Waits out the page transition and the flight, so that the next touch reaches the page. */
const settle = (page: Page) => page.waitForTimeout(500);

interface Opening {
  previewMs: number;
  fullUncachedMs: number;
  fullCachedMs: number;
}

async function openOne(page: Page, tile: ReturnType<Page["locator"]>): Promise<Opening> {
  await tile.scrollIntoViewIfNeeded();
  await tile
    .locator('.network-image[data-state="loaded"]')
    .waitFor()
    .catch(() => {});
  const previewMs = await tapUntilPainted(page, () => tile.tap(), PREVIEW_PAINTED);
  await settle(page);
  const preview = page.getByTestId("preview-block").locator(".preview-block__picture");
  const fullUncachedMs = await tapUntilPainted(page, () => preview.tap(), FULL_PAINTED);
  await settle(page);
  await page.goBack();
  await page.locator(".full-view").waitFor({ state: "detached" });
  await settle(page);
  const fullCachedMs = await tapUntilPainted(page, () => preview.tap(), FULL_PAINTED);
  await settle(page);
  await page.goBack();
  await page.locator(".full-view").waitFor({ state: "detached" });
  await page.goBack();
  await page.locator(".preview-page").waitFor({ state: "detached" });
  await settle(page);
  return { previewMs, fullUncachedMs, fullCachedMs };
}

async function openingTimes(browser: Browser, url: string): Promise<Opening[]> {
  const { context, page, tiles } = await openHome(browser, url);
  try {
    const openings: Opening[] = [];
    for (let i = 0; i < OPENINGS; i++) openings.push(await openOne(page, await tiles.nth(i)));
    return openings;
  } finally {
    await context.close();
  }
}

// --- Main-thread tasks under a slower CPU ----------------------------------------------------

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Durations (ms) of the renderer main threads' top-level tasks in a Chromium trace. */
function mainThreadTasks(trace: Buffer): number[] {
  const parsed = JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === "X" && mainThreads.has(`${e.pid}:${e.tid}`));
  // Newer Chromium names the top-level task twice, one inside the other: count it once.
  const name = onMain.some((e) => e.name === "ThreadControllerImpl::RunTask")
    ? "ThreadControllerImpl::RunTask"
    : "RunTask";
  return onMain.filter((e) => e.name === name).map((e) => (e.dur ?? 0) / 1000);
}

/**
 * VIEWER_TRACE=<file> keeps each traced opening as <file>-1.json … (open in the browser's
 * performance panel), with call stacks and the JavaScript sampling profile. Those slow the page
 * down (each DOM change records its stack): VIEWER_TRACE_LIGHT=1 keeps only what the figure is
 * measured with, for task lengths as the figure sees them.
 */
const traceFile = process.env.VIEWER_TRACE;
const traceDetail = traceFile !== undefined && process.env.VIEWER_TRACE_LIGHT !== "1";
const TRACE_DETAIL = [
  "devtools.timeline.frame",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-devtools.timeline.stack",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "blink.user_timing",
  "loading",
  "disabled-by-default-devtools.timeline.invalidationTracking",
];

/** From the tap on a home tile to the palette shown in the open sheet, with the CPU 4× slower. */
async function tasksWhileOpening(browser: Browser, url: string) {
  const { context, page, tiles } = await openHome(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const tasks: number[] = [];
    for (let i = 0; i < 3; i++) {
      const tile = await tiles.nth(i + OPENINGS);
      await tile.scrollIntoViewIfNeeded();
      await browser.startTracing(page, {
        categories: [
          "toplevel",
          "devtools.timeline",
          "disabled-by-default-devtools.timeline",
          ...(traceDetail ? TRACE_DETAIL : []),
        ],
        screenshots: false,
      });
      await tapUntilPainted(page, () => tile.tap(), PREVIEW_PAINTED);
      await settle(page);
      await tapUntilPainted(
        page,
        () => page.getByTestId("preview-block").locator(".preview-block__picture").tap(),
        FULL_PAINTED,
      );
      await settle(page);
      await page.getByTestId("sheet-handle").tap();
      await page
        .locator(".image-sheet .palette-chips, .image-sheet .palette-error")
        .waitFor({ timeout: 30_000 });
      await settle(page);
      const trace = await browser.stopTracing();
      if (traceFile) await writeFile(`${traceFile.replace(/\.json$/, "")}-${i + 1}.json`, trace);
      tasks.push(...mainThreadTasks(trace));
      await page.goBack();
      await page.locator(".full-view").waitFor({ state: "detached" });
      await page.goBack();
      await page.locator(".preview-page").waitFor({ state: "detached" });
      await settle(page);
    }
    return tasks;
  } finally {
    await context.close();
  }
}

// --- Palette in its worker --------------------------------------------------------------------

/** A page of its own with the app's palette worker and its main-thread wrapper. */
async function buildPalettePage(): Promise<{ distDir: string; remove: () => Promise<void> }> {
  const work = await mkdtemp(join(tmpdir(), "corvane-bench-palette-"));
  const source = join(work, "src");
  const distDir = join(work, "dist");
  const fromSource = (path: string) => relative(source, join(repoRoot, path)).split("\\").join("/");
  await mkdir(source, { recursive: true });
  await writeFile(
    join(source, "index.html"),
    '<!doctype html><meta charset="utf-8"><script type="module" src="./entry.ts"></script>\n',
  );
  await writeFile(
    join(source, "entry.ts"),
    `import { browserPaletteWorker, paletteFromImage } from "${fromSource("src/viewer/palette/palette-from-image.ts")}";
const clock = {
  now: () => performance.now(),
  delay: (ms: number) => new Promise<void>((done) => setTimeout(done, ms)),
  setTimeout: (fn: () => void, ms: number) => {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
};
(window as unknown as Record<string, unknown>).benchPalette = async (bytes: number[], runs: number) => {
  const image = new Blob([new Uint8Array(bytes)], { type: "image/jpeg" });
  const fresh: number[] = [];
  const warm: number[] = [];
  let colours = 0;
  const worker = browserPaletteWorker();
  await worker.extract({ image, maxColors: 5 });
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    colours = (await paletteFromImage(image, { clock, maxColors: 5 })).swatches.length;
    fresh.push(performance.now() - start);
    start = performance.now();
    await worker.extract({ image, maxColors: 5 });
    warm.push(performance.now() - start);
  }
  worker.terminate();
  return { fresh, warm, colours };
};
document.title = "ready";
`,
  );
  await build({
    configFile: false,
    root: source,
    base: "/",
    logLevel: "error",
    build: { outDir: distDir, emptyOutDir: true, target: "es2022" },
  });
  return { distDir, remove: () => rm(work, { recursive: true, force: true }) };
}

async function paletteInWorker(browser: Browser) {
  const page = await buildPalettePage();
  const served = await startHost(page.distDir);
  const context = await newPhoneContext(browser);
  try {
    const tab = await context.newPage();
    await tab.goto(served.host.url);
    await tab.waitForFunction('document.title === "ready"');
    // A phone-sized wallpaper of the sample catalogue: its small copy is 360 × 780.
    const bytes = [...(await readFile(join(SAMPLE, "images", "w-0031-small.webp")))];
    return (await tab.evaluate(
      `window.benchPalette(${JSON.stringify(bytes)}, ${PALETTE_RUNS})`,
    )) as { fresh: number[]; warm: number[]; colours: number };
  } finally {
    await context.close();
    await served.close();
    await page.remove();
  }
}

// --- The figures ------------------------------------------------------------------------------

export async function benchViewer(): Promise<BenchResult[]> {
  await ensureSampleCatalogue(SAMPLE);
  const { distDir } = await buildAppOnce();
  const app = await startHost(distDir);
  const browser = await launchBrowser();
  try {
    const openings = await openingTimes(browser, app.host.url);
    const tasks = await tasksWhileOpening(browser, app.host.url);
    const palette = await paletteInWorker(browser);
    const [first, ...again] = openings;
    const over50 = tasks.filter((ms) => ms > 50).length;
    return [
      {
        name: "home tile tap to preview image painted, first opening",
        value: round(first!.previewMs),
        unit: "ms",
        note: "loads the preview pages' chunk; the small copy is cached by the tile",
      },
      {
        name: "home tile tap to preview image painted",
        value: round(median(again.map((o) => o.previewMs))),
        unit: "ms",
        note: `median of ${again.length} other wallpapers`,
      },
      {
        name: "preview tap to full image painted, uncached",
        value: round(median(openings.map((o) => o.fullUncachedMs))),
        unit: "ms",
        note: `median of ${openings.length}; 1080 × 2340 JPEG from the local host; first: ${round(first!.fullUncachedMs)} ms`,
      },
      {
        name: "preview tap to full image painted, cached",
        value: round(median(openings.map((o) => o.fullCachedMs))),
        unit: "ms",
        note: `median of ${openings.length}; the same wallpaper opened again`,
      },
      {
        name: "longest main-thread task, viewer opening and palette, 4× CPU slowdown",
        value: round(Math.max(0, ...tasks)),
        unit: "ms",
        target: "none over 50 ms",
        note: `${over50} of ${tasks.length} tasks over 50 ms in 3 openings (tap to palette shown)`,
      },
      {
        name: "palette extraction, 360 × 780 image, in the worker",
        value: round(median(palette.warm)),
        unit: "ms",
        target: "< 30 ms",
        note: `median of ${PALETTE_RUNS}: decode, reduce and extract in a running worker; ${palette.colours} colours`,
      },
      {
        name: "palette extraction, 360 × 780 image, with a new worker",
        value: round(median(palette.fresh)),
        unit: "ms",
        note: `median of ${PALETTE_RUNS}: as the app runs it, the worker started for each extraction`,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
