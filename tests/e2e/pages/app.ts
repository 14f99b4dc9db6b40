// Page objects of the app, at "/" or in the simulated phone's frame: its documents files, its
// first frame, the snack bars it shows, the drawer, and waits for what moves on screen to settle.

import type { BrowserContext, Frame, Page } from "playwright-core";
import type { RunningHost } from "../harness.ts";

/** Either the app at "/" or the app's frame inside the simulated phone. */
export type AppView = Page | Frame;

/**
 * Writes documents files before the app starts. Chromium gives the app writable handles in the
 * origin private file system, so the files are put there, from a same-origin page that does not
 * run the app (a catalogue file).
 */
export async function seedDocuments(
  context: BrowserContext,
  host: RunningHost,
  files: Record<string, string>,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${host.url}catalogue/Trending.json`);
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, text] of entries) {
      const stream = await (await root.getFileHandle(name, { create: true })).createWritable();
      await stream.write(text);
      await stream.close();
    }
  }, Object.entries(files));
  await page.close();
}

/** The text of a documents file, or null when there is none. */
export function readDocument(view: AppView, name: string): Promise<string | null> {
  return view.evaluate(async (file) => {
    const root = await navigator.storage.getDirectory();
    try {
      return await (await (await root.getFileHandle(file)).getFile()).text();
    } catch {
      return null;
    }
  }, name);
}

export interface FirstFrame {
  colorScheme: string;
  shellColour: string;
  backdropColour: string | null;
}

/**
 * Notes the colours of the app's first drawn screen, at the very mutation that puts it in place
 * of the launch screen, before the browser can paint it.
 */
export async function recordFirstFrame(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const shell = document.querySelector(".home-shell");
      const scope = document.querySelector(".theme-scope");
      if (!shell || !scope) return;
      observer.disconnect();
      const backdrop = document.querySelector('[data-testid="page-backdrop"]');
      Object.assign(window, {
        firstFrame: {
          colorScheme: getComputedStyle(scope).colorScheme,
          shellColour: getComputedStyle(shell).backgroundColor,
          backdropColour: backdrop ? getComputedStyle(backdrop).backgroundColor : null,
        },
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

export const firstFrame = (view: AppView) =>
  view.evaluate(() => (window as unknown as { firstFrame?: FirstFrame }).firstFrame ?? null);

export interface ShownSnackbar {
  title: string;
  message: string;
  /** performance.now() when the bar was put on screen and when it left it. */
  shownAt: number;
  goneAt: number | null;
}

/** The snack bars the app shows from now on, kept also when gone, with their times on screen. */
export async function snackbarLog(view: AppView): Promise<() => Promise<ShownSnackbar[]>> {
  await view.evaluate(() => {
    const log: { bar: Element; entry: ShownSnackbar }[] = [];
    Object.assign(window, { snackbarLog: log });
    new MutationObserver(() => {
      const now = performance.now();
      for (const item of log) {
        if (item.entry.goneAt === null && !item.bar.isConnected) item.entry.goneAt = now;
      }
      for (const bar of document.querySelectorAll(".snackbar-view__bar")) {
        if (log.some((item) => item.bar === bar)) continue;
        const [title, message] = [...bar.children].map((part) => part.textContent ?? "");
        log.push({ bar, entry: { title: title!, message: message!, shownAt: now, goneAt: null } });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => shownSnackbars(view);
}

/** What `snackbarLog` has kept so far. */
export const shownSnackbars = (view: AppView): Promise<ShownSnackbar[]> =>
  view.evaluate(() =>
    (window as unknown as { snackbarLog: { entry: ShownSnackbar }[] }).snackbarLog.map(
      (item) => item.entry,
    ),
  );

/** Every snack bar the app has shown as "title / message", also those gone again. */
export const snackbarLines = async (view: AppView): Promise<string[]> =>
  (await shownSnackbars(view)).map(({ title, message }) => `${title} / ${message}`);

export const snackbar = (view: AppView, message: string) =>
  view.getByRole("status").filter({ hasText: message });

/**
 * Waits until what moves on screen has come to rest: page transitions, shared-element flights,
 * the drawer's slide, fades. Touches that land before then hit what is moving, or nothing.
 * Animations that never end (the loading indicators) do not count.
 */
export function transitionsDone(view: AppView): Promise<unknown> {
  return view.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      if (animation.playState !== "running") return true;
      return animation.effect?.getComputedTiming().iterations === Infinity;
    }),
  );
}

/**
 * Watches a value for `ms` and fails at its first change: for what must not happen (an indicator
 * that must stay, an ad that must not show), where there is no event to wait for.
 */
export async function staysFor<T>(read: () => Promise<T>, expected: T, ms: number): Promise<void> {
  const end = Date.now() + ms;
  do {
    const value = await read();
    if (value !== expected)
      throw new Error(`expected ${String(expected)} to stay, got ${String(value)}`);
  } while (Date.now() < end);
}

/** Stops the page's clock a moment ahead of now; the clock flows until then. */
export async function pauseClock(page: Page | Frame, aheadMs = 100) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await clockOf(page).pauseAt(now + aheadMs);
      return;
    } catch (e) {
      // A busy machine let the moment pass before the pause was asked for: aim again.
      if (!String(e).includes("to the past")) throw e;
    }
  }
}

const clockOf = (view: Page | Frame) => ("page" in view ? view.page() : view).context().clock;

/** The home page's zoom drawer. */
export function drawer(view: AppView) {
  const menu = view.getByRole("navigation", { name: "Drawer" });
  return {
    menu,
    open: async () => {
      await view.getByRole("button", { name: "Menu" }).click();
      await menu.getByText("Dark Mode").waitFor();
      // A tap while the drawer still moves is dropped.
      await transitionsDone(view);
    },
    close: async () => {
      await view.getByRole("button", { name: "Close menu" }).click();
      await view.getByRole("button", { name: "Menu" }).waitFor();
      await transitionsDone(view);
    },
    tile: (title: string) => menu.getByText(title, { exact: true }),
    darkModeSwitch: () => menu.getByRole("switch", { name: "Dark Mode" }),
  };
}
