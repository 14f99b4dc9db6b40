// Page objects of what the home page's first build starts: the no-connection and update dialogs,
// and the times (by the app's own clock) at which the home screen and each dialog came up.

import type { BrowserContext, Page } from "playwright-core";
import type { RunningHost } from "../harness.ts";
import type { AppView } from "./app.ts";
import { requestedPaths } from "./catalogue-requests.ts";
import { simulatedPhone, startedApp } from "./simulated-phone.ts";

/** The simulated phone, started with its "Network" switch off or on. */
export async function openPhoneWithNetwork(
  context: BrowserContext,
  host: RunningHost,
  network: "on" | "off",
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${host.url}phone/${network === "off" ? "?network=off" : ""}`);
  return page;
}

export interface FirstBuildTimes {
  /** Date.now() when the home screen was first put in the page. */
  homeAt: number | null;
  /** Each dialog's title and Date.now() when it was put in the page. */
  dialogs: { title: string; at: number }[];
}

/** Notes, in every frame of the context, when the home screen and each dialog came up. */
export async function recordFirstBuildTimes(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const times: FirstBuildTimes = { homeAt: null, dialogs: [] };
    const seen = new WeakSet<Element>();
    Object.assign(window, { firstBuildTimes: times });
    new MutationObserver(() => {
      if (times.homeAt === null && document.querySelector(".home-shell")) times.homeAt = Date.now();
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        if (seen.has(dialog)) continue;
        seen.add(dialog);
        times.dialogs.push({
          title: dialog.querySelector("h2")?.textContent ?? "",
          at: Date.now(),
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const firstBuildTimes = (app: AppView) =>
  app.evaluate(() => (window as unknown as { firstBuildTimes: FirstBuildTimes }).firstBuildTimes);

/** The dialogs the first build may show. */
export function firstBuildDialogs(app: AppView) {
  const noConnection = app.getByRole("dialog", { name: "No Internet Connection" });
  const update = app.getByRole("dialog", { name: /^Update Available : / });
  return {
    noConnection,
    retry: () => noConnection.getByRole("button", { name: "Retry" }).click(),
    update,
    later: () => update.getByRole("button", { name: "Later" }).click(),
    updateNow: () => update.getByRole("button", { name: "Update" }).click(),
    /** A tap on the barrier beside the dialog. */
    tapOutside: () => app.getByTestId("dialog-barrier").click({ position: { x: 10, y: 10 } }),
    count: () => app.getByRole("dialog").count(),
  };
}

/**
 * The simulated phone in `context` with Playwright's clock paused from before the app starts, so
 * that the app's time moves only when the test moves it; the reads of the store listing counted.
 */
export async function startPhoneOnPausedClock(
  context: BrowserContext,
  host: RunningHost,
  network: "on" | "off" = "on",
) {
  await context.clock.install({ time: 1_000_000 });
  await context.clock.pauseAt(1_000_100);
  await recordFirstBuildTimes(context);
  const page = await openPhoneWithNetwork(context, host, network);
  const listingReads = requestedPaths(page, (path) => path === "/store/details");
  const app = await startedApp(page);
  await app.locator(".home-shell").waitFor();
  return { page, app, phone: simulatedPhone(page), dialogs: firstBuildDialogs(app), listingReads };
}
