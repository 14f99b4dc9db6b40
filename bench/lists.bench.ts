// The long lists in Chromium: a sample catalogue of 5,000 records per list (the generator's
// `--scale 5000`) behind the local host, the app in a phone-shaped page. Figures: the time
// from the tap on the home page's "All" to the first tiles of the "New" list painted, the tile
// elements built once the list is scrolled to its end, and the frame times while flinging
// through it with the CPU slowed 4 ×.
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { createHost } from "../server/host.ts";
import { generateCatalogue } from "../tools/sample/sample-catalogue.ts";
import { launchBrowser, newPhoneContext } from "../tests/e2e/chromium.ts";
import { buildAppOnce } from "./bundle.bench.ts";
import type { BenchResult } from "./run.ts";

const SCALE = 5000;
const OPENINGS = 5;
const FLINGS = 6;
const CPU_SLOWDOWN = 4;
const LIST_TITLE = "New";
/**
 * The home page's trending strip builds a tile for every record; at 5,000 the home page alone
 * takes seconds and the page crashes on the first push, so the bench cuts that one file short.
 */
const TRENDING_KEPT = 50;

async function shortenTrending(catalogueDir: string): Promise<void> {
  const file = join(catalogueDir, "Trending.json");
  const json = JSON.parse(await readFile(file, "utf8")) as { Trending: unknown[] };
  json.Trending = json.Trending.slice(0, TRENDING_KEPT);
  await writeFile(file, JSON.stringify(json));
}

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
      throw new Error(`The "New" list did not show (seen: ${JSON.stringify(seen)})`, {
        cause: error,
      });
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

/** Flings up through the list with the CPU slowed down; resolves to the frame times seen. */
async function fling(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.evaluate((scroller) => {
    const el = document.querySelector<HTMLElement>(scroller);
    if (el) el.scrollTop = 0;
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
  }, SCROLLER);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 206,
      y: 700,
      yDistance: -2400,
      speed: 4000,
      gestureSourceType: "touch",
      preventFling: false,
      repeatCount: FLINGS,
      repeatDelayMs: 150,
    });
    // Let the last fling's momentum run out.
    await page.waitForTimeout(1500);
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
  return page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; recording: boolean };
    w.recording = false;
    return w.frameTimes;
  });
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
      generateCatalogue({ outDir: catalogueDir, scale: SCALE }).then(() =>
        shortenTrending(catalogueDir),
      ),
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
    const frames = await fling(page, cdp);
    // A 60 Hz frame lasts 16.7 ms and the timestamps jitter by a fraction of a millisecond: a
    // frame of more than 1.25 intervals is one where the screen missed an update.
    const dropped = frames.filter((ms) => ms > 16.7 * 1.25).length;

    return [
      {
        name: 'tap on "All" to first tiles painted',
        value: round(median(openings.map((o) => o.tilesMs))),
        unit: "ms",
        target: "< 300 ms",
        note: `median of ${OPENINGS} openings (the first, cold: ${round(openings[0]!.tilesMs)} ms), ${SCALE} records; Trending.json cut to ${TRENDING_KEPT}`,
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
        name: `p95 frame time while flinging (${CPU_SLOWDOWN}× CPU slowdown)`,
        value: round(percentile(frames, 95)),
        unit: "ms",
        target: "< 16.7 ms",
        note: `${frames.length} frames over ${FLINGS} flings, ${dropped} missed an update; median ${round(median(frames))} ms`,
      },
    ];
  } finally {
    await browser?.close();
    await host?.close();
    await rm(workDir, { recursive: true, force: true });
  }
}
