// The end-to-end harness: the local host on a free port against the built app, Debian's
// Chromium with a phone's viewport and touch, and a screenshot of every open page when a test
// fails. Journeys either call `setupE2e()` once per file or build on the pieces below.

import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, type TestContext } from "vitest";
import { createHost } from "../../server/host.ts";
import { kindOf } from "../../server/static-files.ts";
import { launchBrowser, newDesktopContext, newPhoneContext } from "./chromium.ts";

const repoRoot = resolve(import.meta.dirname, "../..");

/** The small catalogue the journeys run against unless they bring their own. */
export const FIXTURE_CATALOGUE = join(import.meta.dirname, "fixtures", "catalogue");
export const RESULTS_DIR = join(repoRoot, "test-results");
/** The build `npm run build` makes. */
export const REPO_DIST = join(repoRoot, "dist");

export interface StartHostOptions {
  /** Folder served under /catalogue/; the fixture catalogue by default. */
  catalogueDir?: string;
  /** The built app to serve; the repository's dist/ by default. */
  distDir?: string;
  storeVersion?: string;
  storeNotes?: string;
}

export interface RunningHost {
  /** The app's address, ending with "/". */
  url: string;
  /** The host's temporary DATA_DIR: what it received is there. */
  dataDir: string;
  catalogueDir: string;
  close(): Promise<void>;
}

export async function startHost(options: StartHostOptions = {}): Promise<RunningHost> {
  const distDir = options.distDir ?? REPO_DIST;
  if ((await kindOf(join(distDir, "index.html"))) !== "file") {
    throw new Error("The app is not built: run `npm run build` (npm run test:e2e does) first.");
  }
  const catalogueDir = options.catalogueDir ?? FIXTURE_CATALOGUE;
  const dataDir = await mkdtemp(join(tmpdir(), "corvane-e2e-data-"));
  const host = await createHost({
    distDir,
    catalogueDir,
    dataDir,
    port: 0,
    storeVersion: options.storeVersion,
    storeNotes: options.storeNotes,
  });
  return {
    url: host.url,
    dataDir,
    catalogueDir,
    close: async () => {
      await host.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The app itself, at "/". */
export async function openApp(context: BrowserContext, host: RunningHost): Promise<Page> {
  const page = await context.newPage();
  await page.goto(host.url);
  return page;
}

/** The simulated phone, at "/phone/", with the app inside its frame. */
export async function openPhone(context: BrowserContext, host: RunningHost): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${host.url}phone/`);
  return page;
}

const fileSafe = (text: string): string =>
  text
    .replace(/[^\w.-]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 120);

/** Saves a screenshot of each open page of `context` into test-results/; returns the files. */
export async function saveScreenshots(context: BrowserContext, name: string): Promise<string[]> {
  await mkdir(RESULTS_DIR, { recursive: true });
  const saved: string[] = [];
  for (const [i, page] of context.pages().entries()) {
    const file = join(RESULTS_DIR, `${fileSafe(name)}${i === 0 ? "" : `-${i + 1}`}.png`);
    try {
      await page.screenshot({ path: file, fullPage: true });
      saved.push(file);
    } catch {
      // a page that crashed or closed has nothing to show
    }
  }
  return saved;
}

function testName(ctx: TestContext): string {
  const parts: string[] = [ctx.task.name];
  for (let suite = ctx.task.suite; suite && suite.name; suite = suite.suite)
    parts.unshift(suite.name);
  return `${basename(ctx.task.file.name).replace(/\.e2e\.ts$/, "")}--${parts.join("--")}`;
}

/**
 * Closes the contexts that `contexts()` lists when the test ends; on failure it first saves
 * screenshots of their pages (failure hooks run after the finish hooks, so the closing waits).
 */
export function closeAfterTest(ctx: TestContext, contexts: () => readonly BrowserContext[]): void {
  const closeAll = () => Promise.all(contexts().map((context) => context.close()));
  ctx.onTestFailed(async () => {
    const files: string[] = [];
    for (const [i, context] of contexts().entries()) {
      files.push(
        ...(await saveScreenshots(
          context,
          `${testName(ctx)}${i === 0 ? "" : `-context-${i + 1}`}`,
        )),
      );
    }
    if (files.length > 0) console.error(`Screenshots of the failed test: ${files.join(", ")}`);
    await closeAll();
  });
  ctx.onTestFinished(async () => {
    if (ctx.task.result?.state !== "fail") await closeAll();
  });
}

export interface E2eSession {
  readonly host: RunningHost;
  readonly browser: Browser;
  /** The app at "/" in a new phone-shaped context (closed when the test ends). */
  openApp(options?: BrowserContextOptions): Promise<Page>;
  /** The simulated phone at "/phone/" in a new desktop context (closed when the test ends). */
  openPhone(options?: BrowserContextOptions): Promise<Page>;
  /** Another context for the current test, closed when it ends. */
  newContext(kind: "phone" | "desktop", options?: BrowserContextOptions): Promise<BrowserContext>;
}

/**
 * One host and one browser for the file, fresh contexts for each test, and screenshots of
 * their pages when a test fails. Call at the top of a test file.
 */
export function setupE2e(options: StartHostOptions = {}): E2eSession {
  let host: RunningHost | undefined;
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  const ready = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The e2e ${what} is only there inside a test`);
    return value;
  };

  beforeAll(async () => {
    [host, browser] = await Promise.all([startHost(options), launchBrowser()]);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), host?.close()]);
  });
  beforeEach((ctx) => {
    const mine: BrowserContext[] = [];
    contexts = mine;
    closeAfterTest(ctx, () => mine);
  });

  const newContext = async (kind: "phone" | "desktop", contextOptions?: BrowserContextOptions) => {
    const open = kind === "phone" ? newPhoneContext : newDesktopContext;
    const context = await open(ready(browser, "browser"), contextOptions);
    contexts.push(context);
    return context;
  };

  return {
    get host() {
      return ready(host, "host");
    },
    get browser() {
      return ready(browser, "browser");
    },
    newContext,
    openApp: async (contextOptions) =>
      openApp(await newContext("phone", contextOptions), ready(host, "host")),
    openPhone: async (contextOptions) =>
      openPhone(await newContext("desktop", contextOptions), ready(host, "host")),
  };
}
