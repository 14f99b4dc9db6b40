// A Lighthouse mobile run (its default: a mid-range phone, slow 4G and a 4× slower CPU,
// simulated) against the app at "/" of the local host, as `npm start` serves it with the sample
// catalogue. The app is built afresh (shared with the bundle benchmark) and served from there.
// Three runs; each figure is the median. Some audits error against Debian's Chromium; the
// performance score and the metrics do not depend on them. The simulated LCP grows with every byte
// that arrives before the largest picture is drawn (in the unthrottled run the simulation starts
// from), so the report gives those bytes too. LIGHTHOUSE_REPORTS=<folder> keeps each run's report.
import { constants } from "node:fs";
import { access, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { readHostSettings } from "../server/config.ts";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createHost } from "../server/host.ts";
import { firstPictureOf } from "../server/routes/first-picture.ts";
import { ensureSampleCatalogue } from "../tools/sample/sample-catalogue.ts";
import { buildAppOnce } from "./bundle.bench.ts";
// Type only: erased, so the runner's own start is not run again.
import type { BenchResult } from "./run.ts";

const RUNS = 5;
const repoRoot = resolve(import.meta.dirname, "..");

/** CHROMIUM_PATH, or the `chromium` on PATH. */
async function chromiumPath(): Promise<string> {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter).filter(Boolean)) {
    const candidate = join(dir, "chromium");
    if (
      await access(candidate, constants.X_OK).then(
        () => true,
        () => false,
      )
    )
      return candidate;
  }
  throw new Error("Chromium not found: run `sh tools/ensure-chromium.sh`, or set CHROMIUM_PATH.");
}

// Headless, and nothing that would reach out of this machine during the run.
const CHROME_FLAGS = [
  "--headless=new",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Chromium refuses to start its sandbox as root (CI runs as root).
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

interface RunFigures {
  score: number;
  lcpMs: number;
  cls: number;
  tbtMs: number;
  fcpMs: number;
  /** What had arrived when the largest contentful paint was drawn, unthrottled. */
  bytesBeforeLcp: number;
  requestsBeforeLcp: number;
  erroredAudits: number;
}

interface NetworkRow {
  url?: string;
  networkEndTime?: number;
  transferSize?: number;
}

/** The requests (not blob: addresses) finished when the unthrottled LCP was drawn. */
function beforeLcp(lhr: { audits: Record<string, { details?: unknown }> }): NetworkRow[] {
  const details = (audit: string) =>
    (lhr.audits[audit]?.details as { items?: Record<string, unknown>[] } | undefined)?.items ?? [];
  const observed = details("metrics")[0]?.observedLargestContentfulPaint;
  if (typeof observed !== "number") return [];
  return (details("network-requests") as NetworkRow[]).filter(
    (row) => /^https?:/.test(row.url ?? "") && (row.networkEndTime ?? Infinity) <= observed,
  );
}

async function runOnce(url: string, port: number, reportFile?: string): Promise<RunFigures> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error("Lighthouse returned no report");
  if (lhr.runtimeError) {
    throw new Error(`Lighthouse could not load ${url}: ${lhr.runtimeError.message}`);
  }
  const score = lhr.categories.performance?.score;
  const metric = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    if (typeof value !== "number") throw new Error(`Lighthouse measured no ${id}`);
    return value;
  };
  if (typeof score !== "number") throw new Error("Lighthouse gave no performance score");
  if (reportFile) await writeFile(reportFile, JSON.stringify(lhr));
  const arrived = beforeLcp(lhr);
  return {
    score: Math.round(score * 100),
    lcpMs: metric("largest-contentful-paint"),
    cls: metric("cumulative-layout-shift"),
    tbtMs: metric("total-blocking-time"),
    fcpMs: metric("first-contentful-paint"),
    bytesBeforeLcp: arrived.reduce((sum, row) => sum + (row.transferSize ?? 0), 0),
    requestsBeforeLcp: arrived.length,
    erroredAudits: Object.values(lhr.audits).filter((audit) => audit.scoreDisplayMode === "error")
      .length,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/**
 * The floor: a static page on a host of its own holding nothing but the app's first picture
 * (the same file, from the same host), drawn as large as the app draws it.
 */
async function floorPage(picture: string): Promise<{ url: string; server: Server }> {
  const html =
    `<!doctype html><html lang="en"><meta charset="utf-8"><title>Floor</title>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<style>body{margin:0}img{display:block;width:250px;height:176px;object-fit:cover;` +
    `margin:180px 0 0 20px;border-radius:15px}</style><img src="${picture}" alt="" fetchpriority="high">`;
  const server = createServer((_, response) => {
    response.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
    response.end(html);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

export async function benchLighthouse(): Promise<BenchResult[]> {
  const { distDir } = await buildAppOnce();
  const hostSettings = readHostSettings({ CATALOGUE_DIR: process.env.CATALOGUE_DIR }, repoRoot);
  if (hostSettings.sampleCatalogue) await ensureSampleCatalogue(hostSettings.catalogueDir);
  const dataDir = await mkdtemp(join(tmpdir(), "corvane-bench-data-"));
  const host = await createHost({
    distDir,
    catalogueDir: hostSettings.catalogueDir,
    dataDir,
    port: 0,
  });
  const chrome = await chromeLauncher.launch({
    chromePath: await chromiumPath(),
    chromeFlags: CHROME_FLAGS,
    logLevel: "silent",
  });
  const runs: RunFigures[] = [];
  const floorRuns: RunFigures[] = [];
  const reports = process.env.LIGHTHOUSE_REPORTS;
  if (reports) await mkdir(reports, { recursive: true });
  const picture = await firstPictureOf(hostSettings.catalogueDir)();
  if (!picture) throw new Error("The catalogue has no first trending picture to compare with");
  const floor = await floorPage(new URL(picture.href, host.url).href);
  try {
    // Alternating, so that the machine's noise falls on both.
    for (let i = 0; i < RUNS; i++) {
      const reportFile = reports ? join(reports, `lighthouse-${i + 1}.json`) : undefined;
      runs.push(await runOnce(host.url, chrome.port, reportFile));
      floorRuns.push(await runOnce(floor.url, chrome.port));
    }
  } finally {
    chrome.kill();
    floor.server.close();
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  }
  const floorLcp = median(floorRuns.map((run) => run.lcpMs));

  const of = (pick: (run: RunFigures) => number) => median(runs.map(pick));
  const note = `median of ${RUNS} mobile runs`;
  const errored = of((run) => run.erroredAudits);
  return [
    {
      name: "performance score",
      value: of((run) => run.score),
      unit: "/100",
      target: ">= 98",
      note: `${note} (scores ${runs.map((run) => run.score).join(", ")})`,
    },
    {
      name: "largest contentful paint",
      value: Math.round(of((run) => run.lcpMs)) / 1000,
      unit: "s",
      target: "<= 1.15 × the floor",
      note: `floor page with the same picture: ${Math.round(floorLcp) / 1000} s, ratio ${
        Math.round((of((run) => run.lcpMs) / floorLcp) * 100) / 100
      }; ${note}, alternating; ${Math.round(of((run) => run.bytesBeforeLcp) / 1024)} KB in ${of(
        (run) => run.requestsBeforeLcp,
      )} requests had arrived when it was drawn (unthrottled)`,
    },
    {
      name: "cumulative layout shift",
      value: Math.round(of((run) => run.cls) * 1000) / 1000,
      unit: "",
      target: "0",
      note,
    },
    {
      name: "total blocking time",
      value: Math.round(of((run) => run.tbtMs)),
      unit: "ms",
      target: "<= 50 ms",
      note: `${note} (${runs.map((run) => Math.round(run.tbtMs)).join(", ")})`,
    },
    {
      name: "first contentful paint",
      value: Math.round(of((run) => run.fcpMs)) / 1000,
      unit: "s",
      note: errored > 0 ? `${note}; ${errored} audit(s) errored in this Chromium` : note,
    },
  ];
}
