// Page objects of the pushed list pages: the full wallpaper lists and the walls of a category
// or brand, with their top bar, tiles and pull-to-refresh.

import type { Page } from "playwright-core";
import { transitionsDone, type AppView } from "./app.ts";
import type { TouchScreen } from "./touch.ts";

export interface RefreshStep {
  state: string | null;
  /** On the page's clock. */
  at: number;
}

type RefreshLog = { refreshSteps: RefreshStep[] };

/** The page on top of the navigation stack, as a user sees it. */
export function listPage(view: AppView) {
  const topPage = () => view.locator(".nav-page").last();
  const tiles = (list: string) => topPage().getByRole("list", { name: list }).getByRole("listitem");
  return {
    /** A tile of a tab page's grid (a category or brand), by its name. */
    openTile: (name: string) => view.getByRole("button", { name, exact: true }).click(),
    /** The title of the top page, once it is there. */
    title: async () => (await topPage().getByRole("heading").first().textContent())?.trim(),
    /** How the top page came in: "fade" or "default". */
    transition: async () =>
      (await topPage().getAttribute("class"))?.match(/nav-transition-(\w+)/)?.[1],
    /** The names of the wall tiles the top page has built, in list order. */
    wallNames: async (list: string) => {
      await tiles(list).first().waitFor();
      return tiles(list).allTextContents();
    },
    tileCount: (list: string) => tiles(list).count(),
    refreshState: () => topPage().locator(".pull-to-refresh").getAttribute("data-refresh-state"),
    back: () => topPage().getByRole("button", { name: "Back" }).click(),
    /**
     * Logs every change of the top page's refresh state inside the page, timed on the page's own
     * clock, so that no change is missed between two looks from the test. Returns the reader.
     */
    recordRefreshSteps: async (): Promise<() => Promise<RefreshStep[]>> => {
      await topPage()
        .locator(".pull-to-refresh")
        .evaluate((el) => {
          const attribute = "data-refresh-state";
          const steps: RefreshStep[] = [{ state: el.getAttribute(attribute), at: Date.now() }];
          new MutationObserver((records) => {
            // One callback may carry several changes: each record's old value is the state before.
            records.forEach((_, i) => {
              const state = records[i + 1]?.oldValue ?? el.getAttribute(attribute);
              steps.push({ state, at: Date.now() });
            });
          }).observe(el, { attributeFilter: [attribute], attributeOldValue: true });
          (window as unknown as RefreshLog).refreshSteps = steps;
        });
      return () => view.evaluate(() => (window as unknown as RefreshLog).refreshSteps);
    },
    /** Pulls the top page's list down from near its top, once it has settled. */
    pullDown: async (touch: TouchScreen) => {
      await transitionsDone(view);
      await touch.swipe({ x: 206, y: 200 }, { x: 206, y: 600 }, 20);
    },
  };
}

/** The tab pages' carousel of featured walls. */
export function featuredCarousel(page: Page) {
  const carousel = page.getByRole("region", { name: "Top Wallpapers" });
  return {
    carousel,
    current: () => carousel.getAttribute("data-current-index"),
    /** Swipes across the carousel: "right" drags the slides right (to the one before). */
    swipe: async (touch: TouchScreen, towards: "left" | "right") => {
      await carousel.waitFor();
      const box = (await carousel.boundingBox())!;
      const y = box.y + box.height / 2;
      const left = { x: box.x + box.width * 0.2, y };
      const right = { x: box.x + box.width * 0.8, y };
      await (towards === "right" ? touch.swipe(left, right, 8) : touch.swipe(right, left, 8));
    },
  };
}
