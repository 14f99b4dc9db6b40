// The other tabs' chunks, loaded ahead of their first tap (see Home.tsx). A chunk of its own,
// fetched when their time comes, so none of this weighs on the first load.
import type { Flights } from "../../core/view-transition";
import { platform } from "../../platform/current";
import { whenIdle } from "../../platform/idle";
import type { TabPage } from "./tab-page";

/** How long a tab's preload that found a page change under way waits before it looks again. */
export const TAB_PRELOAD_RETRY_MS = 500;

/**
 * Loads each page's chunk in turn, each once the main thread is idle and no page is opening or
 * closing: a loading adds its scripts and styles to the page, which would run and restyle in the
 * frames of a page change. Each preload is kept once started, so nothing cancels them.
 */
export function preloadTabs(pages: readonly TabPage[], flights: Flights): void {
  const preload = (index: number, afterMs: number) => {
    const page = pages[index];
    if (!page) return;
    whenIdle(
      platform().clock,
      () => {
        if (flights.changing) return preload(index, TAB_PRELOAD_RETRY_MS);
        const next = () => preload(index + 1, 0);
        void Promise.resolve(page.preload?.()).then(next, next);
      },
      afterMs,
    );
  };
  preload(0, 0);
}
