// How quickly a wallpaper opens, in Chromium with a phone's viewport and touch, against the built
// app and the drawn sample catalogue: a tap on a home tile to the preview image painted, a tap on
// the preview to the full image painted (first time and again from the cache), the longest
// main-thread task while the viewer opens and its palette runs under a 4× slower CPU, and the
// palette extraction of a 360 × 780 wallpaper in its worker. Each figure stands beside its floor,
// measured in the same run: a plain page on the same host that shows the same kind of pictures on
// the same taps, and a worker that only decodes and reads the picture.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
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
const FLOOR_PREVIEW_PAINTED = '.floor-preview[data-state="loaded"]';
const FLOOR_FULL_PAINTED = '.floor-full[data-state="loaded"]';
/** The figures' limit for a main-thread task. */
const LONG_TASK_MS = 50;
const PALETTE_LIMIT_MS = 30;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const round = (ms: number) => Math.round(ms * 10) / 10;
const ratio = (value: number, floor: number) =>
  (Math.round((value / floor) * 100) / 100).toFixed(2);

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

/**
 * Sets `benchWarmedUp` once the viewer's pages, warmed up out of sight, have been put in place
 * and dropped again: the last of the viewer's own preloading that touches the page.
 */
const recordWarmUp = `(() => {
  let placed = false;
  const watch = new MutationObserver(() => {
    const copy = document.querySelector(".nav-warm");
    if (copy && copy.childElementCount > 0) placed = true;
    else if (placed && !copy) {
      window.benchWarmedUp = true;
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/**
 * The build's files that hold the vector animations' player, by the player's global name: the
 * animations' worker, and the chunk the page loads where it draws them itself.
 */
async function playerFiles(distDir: string): Promise<string[]> {
  const assets = join(distDir, "assets");
  const files: string[] = [];
  for (const name of await readdir(assets)) {
    if (name.endsWith(".js") && (await readFile(join(assets, name), "utf8")).includes("bodymovin"))
      files.push(name);
  }
  if (files.length === 0) throw new Error("No file of the build holds the animations' player");
  return files;
}

/**
 * Waits until the viewer's preloading is over (its pages warmed up and dropped, then the player
 * loaded) and the page has been idle once: a tap from then on is an opening of the page as
 * a user finds it once the home page is up, not one racing the app's own loading.
 */
async function viewerPreloaded(page: Page, player: string[]): Promise<void> {
  // Asked from here: the app's content policy refuses the page's own evaluation of a string.
  const done = `window.benchWarmedUp === true && performance.getEntriesByType("resource").some((entry) => ${JSON.stringify(player)}.some((file) => entry.name.endsWith("/" + file)))`;
  for (let waited = 0; !(await page.evaluate(done)); waited += 100) {
    if (waited > 30_000) throw new Error("The viewer's preloading did not finish in 30 s");
    await page.waitForTimeout(100);
  }
  await page.evaluate("new Promise((done) => requestIdleCallback(() => done()))");
}

/** Sets `benchPainted`, which resolves at the frame after a new `selector` element shows. */
const watchPaint = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const before = new Set(document.querySelectorAll(selector));
  window.benchPainted = new Promise((done) => {
    const check = () => {
      // Drawn and on show: a page warmed up out of sight ahead of time (inert, hidden or beside
      // the screen) has the same elements.
      const found = [...document.querySelectorAll(selector)].some(
        (el) => !before.has(el) && el.checkVisibility() && !el.closest("[inert]"),
      );
      if (found) requestAnimationFrame(() => done(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

/** The centre of `element` if it held still over two frames and a touch there reaches it. */
const stillCentre = new Function(
  "element",
  `return (async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const before = element.getBoundingClientRect();
    await frame();
    await frame();
    const box = element.getBoundingClientRect();
    const still = ["x", "y", "width", "height"].every((side) => before[side] === box[side]);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return still && hit !== null && element.contains(hit) ? { x, y } : null;
  })();`,
) as (element: Element) => Promise<{ x: number; y: number } | null>;

/**
 * A finger down and up at the centre of `target` once it is on show, has held still for two frames
 * and is what a touch there reaches: a real touch, with none of the automation's actionability
 * checks, whose listeners run in the page's main thread inside the very task the tap starts.
 */
async function touch(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const page = target.page();
  for (let attempt = 0; ; attempt++) {
    const at = (await target.evaluate(stillCentre)) as { x: number; y: number } | null;
    if (at) return page.touchscreen.tap(at.x, at.y);
    if (attempt >= 100) throw new Error(`${target.toString()} never held still under a touch`);
  }
}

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
  await context.addInitScript({ content: recordWarmUp });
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

/**
 * Throws unless `locator` is on show and covers at least `share` of the screen: a figure counts
 * only when the page it times really opened.
 */
async function expectShown(locator: Locator, what: string, share: number): Promise<void> {
  const viewport = locator.page().viewportSize()!;
  const box = (await locator.isVisible()) ? await locator.boundingBox() : null;
  const seen = box
    ? (Math.max(0, Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0)) *
        Math.max(0, Math.min(box.y + box.height, viewport.height) - Math.max(box.y, 0))) /
      (viewport.width * viewport.height)
    : 0;
  if (seen < share) {
    throw new Error(`${what} did not open: ${Math.round(seen * 100)}% of the screen shows it`);
  }
}

/** The preview page on top with its picture drawn, then the full view over the whole screen. */
const previewShown = async (page: Page) => {
  await expectShown(page.locator(".preview-page").last(), "The preview page", 0.9);
  await expectShown(page.locator(PREVIEW_PAINTED).last(), "The preview's picture", 0.1);
};
const fullViewShown = (page: Page) =>
  expectShown(page.locator(FULL_PAINTED).last(), "The full view's picture", 0.9);

// --- The floor: a plain page on the same host ----------------------------------------------------

/** Wallpapers of the sample catalogue the floor page shows, none of them opened by the app. */
const FLOOR_WALLS = [
  "w-0041",
  "w-0042",
  "w-0043",
  "w-0044",
  "w-0045",
  "w-0046",
  "w-0047",
  "w-0048",
];

/**
 * A strip of the small pictures as plain buttons; a tap opens a layer with the same small
 * picture, a tap on that a layer with the full picture: the least a page can do on those taps.
 */
const floorHtml = `<!doctype html>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; background: #111; }
  .strip { display: flex; gap: 8px; overflow-x: auto; padding: 8px; }
  .tile { flex: none; width: 120px; height: 220px; padding: 0; border: 0; }
  .tile img, .layer img { display: block; width: 100%; height: 100%; object-fit: cover; }
  .layer { position: fixed; inset: 0; background: #000; }
</style>
<div class="strip">${FLOOR_WALLS.map(
  (id, i) =>
    `<button class="tile" data-floor-tile="${i}" data-small="/catalogue/images/${id}-small.webp" data-full="/catalogue/images/${id}.jpg"><img src="/catalogue/images/${id}-small.webp" alt=""></button>`,
).join("")}</div>
<script>
  const open = (kind, src) => {
    const layer = document.createElement("div");
    layer.className = "layer";
    const img = new Image();
    img.className = "floor-" + kind;
    img.decoding = "async";
    img.onload = () => { img.dataset.state = "loaded"; };
    img.src = src;
    layer.append(img);
    document.body.append(layer);
    return img;
  };
  for (const tile of document.querySelectorAll(".tile")) {
    tile.addEventListener("click", () => {
      open("preview", tile.dataset.small).addEventListener("click", () => open("full", tile.dataset.full));
    });
  }
  window.floorClose = (count) => [...document.querySelectorAll(".layer")].slice(-count).forEach((l) => l.remove());
</script>`;

async function openFloor(browser: Browser, url: string) {
  const context = await newPhoneContext(browser);
  await context.addInitScript({ content: recordTaps });
  const address = new URL("/bench-floor.html", url).href;
  await context.route(address, (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: floorHtml }),
  );
  const page = await context.newPage();
  await page.goto(address);
  await page.locator(".tile img").first().waitFor();
  await page.waitForFunction(
    '[...document.querySelectorAll(".tile img")].every((i) => i.complete)',
  );
  const tile = (index: number) => page.locator(`[data-floor-tile="${index}"]`);
  const preview = () => page.locator(".floor-preview").last();
  const close = (layers: number) => page.evaluate(`window.floorClose(${layers})`);
  return { context, page, tile, preview, close };
}

async function floorOpeningTimes(browser: Browser, url: string): Promise<Opening[]> {
  const { context, page, tile, preview, close } = await openFloor(browser, url);
  try {
    const openings: Opening[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      const previewMs = await tapUntilPainted(page, () => touch(tile(i)), FLOOR_PREVIEW_PAINTED);
      await settle(page);
      const fullUncachedMs = await tapUntilPainted(
        page,
        () => touch(preview()),
        FLOOR_FULL_PAINTED,
      );
      await settle(page);
      await close(1);
      const fullCachedMs = await tapUntilPainted(page, () => touch(preview()), FLOOR_FULL_PAINTED);
      await settle(page);
      await close(2);
      openings.push({ previewMs, fullUncachedMs, fullCachedMs });
    }
    return openings;
  } finally {
    await context.close();
  }
}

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
  const previewMs = await tapUntilPainted(page, () => touch(tile), PREVIEW_PAINTED);
  await settle(page);
  await previewShown(page);
  const preview = page.getByTestId("preview-block").locator(".preview-block__picture");
  const fullUncachedMs = await tapUntilPainted(page, () => touch(preview), FULL_PAINTED);
  await settle(page);
  await fullViewShown(page);
  await page.goBack();
  await page.locator(".full-view").waitFor({ state: "detached" });
  await settle(page);
  const fullCachedMs = await tapUntilPainted(page, () => touch(preview), FULL_PAINTED);
  await settle(page);
  await fullViewShown(page);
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
 * measured with, for task lengths as the figure sees them; VIEWER_TRACE_EXTRA=<a,b> adds those
 * categories (disabled-by-default-devtools.timeline.invalidationTracking: why styles were redone).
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

/** Records one traced span with the CPU 4× slower; the main thread's task lengths in it. */
async function traced(
  browser: Browser,
  page: Page,
  index: number,
  what: string,
  run: () => Promise<void>,
) {
  await browser.startTracing(page, {
    categories: [
      "toplevel",
      "devtools.timeline",
      "disabled-by-default-devtools.timeline",
      ...(traceDetail ? TRACE_DETAIL : []),
      ...(process.env.VIEWER_TRACE_EXTRA?.split(",") ?? []),
    ],
    screenshots: false,
  });
  await run();
  const trace = await browser.stopTracing();
  if (traceFile)
    await writeFile(`${traceFile.replace(/\.json$/, "")}-${what}-${index + 1}.json`, trace);
  return mainThreadTasks(trace);
}

const TRACED_OPENINGS = 3;

/**
 * From the tap on a home tile to the palette shown in the open sheet, with the CPU 4× slower,
 * once the viewer's preloading is over: the main thread's task lengths, one list an opening.
 */
async function tasksWhileOpening(browser: Browser, url: string, distDir: string) {
  const player = await playerFiles(distDir);
  const { context, page, tiles } = await openHome(browser, url);
  try {
    await viewerPreloaded(page, player);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const tasks: number[][] = [];
    for (let i = 0; i < TRACED_OPENINGS; i++) {
      const tile = await tiles.nth(i + OPENINGS);
      await tile.scrollIntoViewIfNeeded();
      const opening = await traced(browser, page, i, "app", async () => {
        await tapUntilPainted(page, () => touch(tile), PREVIEW_PAINTED);
        await settle(page);
        await previewShown(page);
        await tapUntilPainted(
          page,
          () => touch(page.getByTestId("preview-block").locator(".preview-block__picture")),
          FULL_PAINTED,
        );
        await settle(page);
        await fullViewShown(page);
        await touch(page.getByTestId("sheet-handle"));
        await page
          .locator(".image-sheet .palette-chips, .image-sheet .palette-error")
          .waitFor({ timeout: 30_000 });
        await settle(page);
      });
      tasks.push(opening);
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

/** The floor page's tile, preview and full picture taps, traced the same way. */
async function floorTasksWhileOpening(browser: Browser, url: string) {
  const { context, page, tile, preview, close } = await openFloor(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const tasks: number[][] = [];
    for (let i = 0; i < TRACED_OPENINGS; i++) {
      const opening = await traced(browser, page, i, "floor", async () => {
        await tapUntilPainted(page, () => touch(tile(i + OPENINGS)), FLOOR_PREVIEW_PAINTED);
        await settle(page);
        await tapUntilPainted(page, () => touch(preview()), FLOOR_FULL_PAINTED);
        await settle(page);
      });
      tasks.push(opening);
      await close(2);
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
  // The floor: the same decoding, reduction and reading of the pixels, and nothing after them.
  await writeFile(
    join(source, "floor.worker.ts"),
    `import { paletteSize } from "${fromSource("src/viewer/palette/palette-scale.ts")}";
self.onmessage = async ({ data }: MessageEvent<Blob>) => {
  const decoded = await createImageBitmap(data);
  const { width, height } = paletteSize(decoded.width, decoded.height);
  const reduced = await createImageBitmap(decoded, { resizeWidth: width, resizeHeight: height, resizeQuality: "pixelated" });
  decoded.close();
  const context = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true })!;
  context.drawImage(reduced, 0, 0);
  reduced.close();
  self.postMessage(context.getImageData(0, 0, width, height).data.length);
};
`,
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
  const system: number[] = [];
  const floor: number[] = [];
  let colours = 0;
  let systemSwatches = 0;
  const worker = browserPaletteWorker();
  const floorWorker = new Worker(new URL("./floor.worker.ts", import.meta.url), { type: "module" });
  const read = () => new Promise((done) => { floorWorker.onmessage = done; floorWorker.postMessage(image); });
  await (await worker.extract({ image, maxColors: 5 })).system;
  await read();
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    const result = await paletteFromImage(image, { clock, maxColors: 5 });
    fresh.push(performance.now() - start);
    colours = result.swatches.length;
    await result.system;
    start = performance.now();
    const warmResult = await worker.extract({ image, maxColors: 5 });
    warm.push(performance.now() - start);
    const shown = await warmResult.system;
    system.push(performance.now() - start);
    systemSwatches = shown ? shown.light.length : 0;
    start = performance.now();
    await read();
    floor.push(performance.now() - start);
  }
  worker.terminate();
  floorWorker.terminate();
  return { fresh, warm, system, floor, colours, systemSwatches };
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
    )) as {
      fresh: number[];
      warm: number[];
      system: number[];
      floor: number[];
      colours: number;
      systemSwatches: number;
    };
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
    const floorOpenings = await floorOpeningTimes(browser, app.host.url);
    const tasksByOpening = await tasksWhileOpening(browser, app.host.url, distDir);
    const floorTasksByOpening = await floorTasksWhileOpening(browser, app.host.url);
    const tasks = tasksByOpening.flat();
    const floorTasks = floorTasksByOpening.flat();
    const palette = await paletteInWorker(browser);
    if (palette.colours === 0 || palette.systemSwatches !== 5) {
      throw new Error(
        `The palette worker gave ${palette.colours} colours and ${palette.systemSwatches} system colours`,
      );
    }
    const [first, ...again] = openings;
    const [floorFirst] = floorOpenings;
    const over50 = tasks.filter((ms) => ms > LONG_TASK_MS).length;
    const longest = Math.max(0, ...tasks);
    const floorLongest = Math.max(0, ...floorTasks);
    const [firstTasks = [], ...laterTasks] = tasksByOpening;
    const firstLongest = Math.max(0, ...firstTasks);
    const laterLongest = Math.max(0, ...laterTasks.flat());
    const floorFirstLongest = Math.max(0, ...(floorTasksByOpening[0] ?? []));
    const beside = (value: number, floor: number, what: string) =>
      `${what} ${round(floor)} ms, ratio ${ratio(value, floor)}`;
    const opening = (name: string, value: number, floor: number, note: string): BenchResult => ({
      name,
      value: round(value),
      unit: "ms",
      note: `${beside(value, floor, "plain page")}; ${note}`,
    });
    const paletteMs = median(palette.warm);
    const systemMs = median(palette.system);
    const floorMs = median(palette.floor);
    return [
      opening(
        "home tile tap to preview image painted, first opening",
        first!.previewMs,
        floorFirst!.previewMs,
        "loads the preview pages' chunk unless the home page had it loaded ahead",
      ),
      opening(
        "home tile tap to preview image painted",
        median(again.map((o) => o.previewMs)),
        median(floorOpenings.slice(1).map((o) => o.previewMs)),
        `median of ${again.length} other wallpapers`,
      ),
      opening(
        "preview tap to full image painted, uncached",
        median(openings.map((o) => o.fullUncachedMs)),
        median(floorOpenings.map((o) => o.fullUncachedMs)),
        `median of ${openings.length}; 1080 × 2340 JPEG from the local host; first: ${round(first!.fullUncachedMs)} ms`,
      ),
      opening(
        "preview tap to full image painted, cached",
        median(openings.map((o) => o.fullCachedMs)),
        median(floorOpenings.map((o) => o.fullCachedMs)),
        `median of ${openings.length}; the same wallpaper opened again`,
      ),
      {
        name: "longest main-thread task, viewer opening and palette, 4× CPU slowdown",
        value: round(longest),
        unit: "ms",
        target: `none over ${LONG_TASK_MS} ms`,
        note: `ratio to the limit ${ratio(longest, LONG_TASK_MS)}; ${beside(longest, floorLongest, "plain page's longest")}; ${over50} of ${tasks.length} tasks over ${LONG_TASK_MS} ms in ${TRACED_OPENINGS} openings (tap to palette shown) after the viewer's preloading`,
      },
      {
        name: "longest main-thread task, first viewer opening, 4× CPU slowdown",
        value: round(firstLongest),
        unit: "ms",
        target: "no more than later openings'",
        note: `${beside(firstLongest, floorFirstLongest, "plain page's first opening")}; ${beside(firstLongest, laterLongest, `the app's ${laterTasks.length} later openings`)}: the first runs cold code and styles unless warmed up`,
      },
      {
        name: "palette extraction, 360 × 780 image, in the worker",
        value: round(paletteMs),
        unit: "ms",
        target: `< ${PALETTE_LIMIT_MS} ms`,
        note: `ratio to the limit ${ratio(paletteMs, PALETTE_LIMIT_MS)}; ${beside(paletteMs, floorMs, "decode and read alone")}; median of ${PALETTE_RUNS} in a running worker; ${palette.colours} colours`,
      },
      {
        name: "system colours after the request, 360 × 780 image, in the worker",
        value: round(systemMs),
        unit: "ms",
        note: `${beside(systemMs, floorMs, "decode and read alone")}; median of ${PALETTE_RUNS}: they follow the palette in a second message`,
      },
      {
        name: "palette extraction, 360 × 780 image, with a new worker",
        value: round(median(palette.fresh)),
        unit: "ms",
        note: `${beside(median(palette.fresh), floorMs, "decode and read in a running worker")}; median of ${PALETTE_RUNS}: as the app runs it, the worker started for each extraction`,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
