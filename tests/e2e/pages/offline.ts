// Page objects of the app's offline side: the service worker that serves the page, what its
// caches keep, and the web manifest the page names.

import { expect } from "vitest";
import type { APIRequestContext, BrowserContext, Page } from "playwright-core";
import type { AppView } from "./app.ts";

/** Waits until a service worker serves the page (or the app's frame). */
export const workerControls = (view: AppView) =>
  expect
    .poll(() => view.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null), {
      timeout: 15_000,
    })
    .toMatch(/\/sw\.js$/);

/** The paths (decoded) a Cache Storage cache of the page's origin holds. */
export const keptPaths = (view: AppView, cacheName: string) =>
  view.evaluate(async (name) => {
    const keys = (await caches.has(name)) ? await (await caches.open(name)).keys() : [];
    return keys.map((request) => decodeURIComponent(new URL(request.url).pathname)).sort();
  }, cacheName);

/** Waits until the worker keeps a copy of each of `paths` in `cacheName`. */
export const keeps = (view: AppView, cacheName: string, paths: string[]) =>
  expect
    .poll(() => keptPaths(view, cacheName), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(paths));

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

export interface WebManifest {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
}

/** The manifest the page names, read with its answer's content type. */
export async function pageManifest(view: AppView, request: APIRequestContext) {
  const href = await view.locator('link[rel="manifest"]').getAttribute("href");
  if (!href) throw new Error("The page names no manifest");
  const url = new URL(href, view.url()).href;
  const response = await request.get(url);
  return {
    url,
    contentType: response.headers()["content-type"] ?? "",
    manifest: (await response.json()) as WebManifest,
  };
}

/** What Chromium itself says stands in the way of installing the page (none when installable). */
export async function installabilityErrors(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
    return installabilityErrors.map((error) => error.errorId);
  } finally {
    await session.detach();
  }
}

/** Asks the browser to look for a new worker now, as it does on its own at each navigation. */
export const checkForUpdate = (view: AppView) =>
  view.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });

/** Whether a new worker has installed and waits for the old build's pages to close. */
export const updateWaiting = (view: AppView) =>
  view.evaluate(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
  );

/** Waits until no worker waits any more: the new one has taken over (every old page closed). */
export const updateTaken = (context: BrowserContext) =>
  expect
    .poll(
      async () => {
        const states = await Promise.all(
          context
            .serviceWorkers()
            .map((worker) =>
              worker.evaluate(() =>
                (self as unknown as { registration: ServiceWorkerRegistration }).registration
                  .waiting === null
                  ? "taken"
                  : "waiting",
              ),
            ),
        );
        return states.length > 0 && states.every((state) => state === "taken");
      },
      { timeout: 15_000 },
    )
    .toBe(true);
