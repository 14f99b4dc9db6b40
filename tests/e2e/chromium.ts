// Debian's Chromium for the journeys and the benchmarks: found on this machine, started headless
// and closed to the network beyond the local host, with phone-shaped and desktop profiles.
// Free of the test runner, so that a benchmark can start it on its own.

import { constants } from "node:fs";
import { access } from "node:fs/promises";
import { delimiter, join } from "node:path";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from "playwright-core";

export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;
export const DESKTOP_VIEWPORT = { width: 1280, height: 1000 } as const;

/** Nothing the browser does on its own reaches out of this machine during a run. */
export const CLOSED_NETWORK_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
] as const;

/** CHROMIUM_PATH, or the `chromium` on PATH. */
export async function findChromium(): Promise<string> {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? "").split(delimiter).filter(Boolean)) {
    const candidate = join(dir, "chromium");
    try {
      await access(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error("Chromium not found: run `sh tools/ensure-chromium.sh`, or set CHROMIUM_PATH.");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [...CLOSED_NETWORK_FLAGS],
  });
}

/** A fresh browser profile shaped like a phone: 412 × 915, touch, twice the pixel density. */
export function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    ...options,
  });
}

/**
 * The simulated phone is a desktop page (the phone's frame beside its device panel), so it
 * gets a desktop window; touch stays on for the app inside the frame.
 */
export function newDesktopContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport: DESKTOP_VIEWPORT, hasTouch: true, ...options });
}
