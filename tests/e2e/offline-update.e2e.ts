// A new build reaches an installed app at its next launch, never under a page that is open: its
// worker installs beside the old one and takes over once the old build's pages have closed.

import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { REPO_DIST, setupE2e } from "./harness.ts";
import { homePage } from "./pages/home.ts";
import { checkForUpdate, updateTaken, updateWaiting, workerControls } from "./pages/offline.ts";

// A copy of the build, made "newer" in place while the host serves it.
const dist = mkdtempSync(join(tmpdir(), "corvane-e2e-dist-"));
cpSync(REPO_DIST, dist, { recursive: true });
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const e2e = setupE2e({ distDir: dist });

const NEW_BUILD_MARK = '<meta name="corvane-build" content="next" />';

/** The next build: another page, listed in the worker under a new revision. */
function publishNextBuild(): void {
  const page = join(dist, "index.html");
  writeFileSync(page, readFileSync(page, "utf8").replace("</head>", `${NEW_BUILD_MARK}</head>`));
  const worker = join(dist, "sw.js");
  const listed = readFileSync(worker, "utf8").replace(
    /"revision":"[0-9a-f]+","url":"index.html"/,
    '"revision":"next","url":"index.html"',
  );
  expect(listed).toContain('"revision":"next"');
  writeFileSync(worker, listed);
}

const isNextBuild = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="corvane-build"]') !== null);

it("takes a new build at the next launch, without reloading the page that is open", async () => {
  const page = await e2e.openApp();
  await homePage(page).shown();
  await workerControls(page);
  await page.evaluate(() => Object.assign(window, { openSince: "first launch" }));

  publishNextBuild();
  await checkForUpdate(page);
  await expect.poll(() => updateWaiting(page), { timeout: 15_000 }).toBe("installed");
  // The open page goes on as it was: not reloaded, not switched to the new build.
  expect(await page.evaluate(() => (window as { openSince?: string }).openSince)).toBe(
    "first launch",
  );
  expect(await isNextBuild(page)).toBe(false);

  // Closing the app, then launching it again.
  const context = page.context();
  await page.close();
  await updateTaken(context);
  const next = await context.newPage();
  await next.goto(e2e.host.url);
  await homePage(next).shown();
  expect(await isNextBuild(next)).toBe(true);
});
