// Page object of the home page and the shell around it: the strips and their headings, the
// tabs, the heart, the header's upgrade button and the drawer.

import { expect } from "vitest";
import { drawer, transitionsDone, type AppView } from "./app.ts";

export type StripName = "Newest" | "Categories" | "Trending now";
export type TabName = "Home" | "Setups" | "Categories" | "Stock";
export type HeadingName = "Newest" | "All" | "Categories" | "Trending now";

export interface HomeOptions {
  /** Real touch taps (the app at "/" with a touch screen) instead of clicks. */
  touch?: boolean;
}

export function homePage(view: AppView, { touch = false }: HomeOptions = {}) {
  const press = (target: ReturnType<AppView["locator"]>) => (touch ? target.tap() : target.click());
  const strip = (name: StripName) => view.getByRole("region", { name });
  const tab = (name: TabName) =>
    view.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name });
  /** Taps the `n`th tile (from 1) of a strip once its list is there; returns its name. */
  const openTile = async (name: StripName, n: number) => {
    const tile = strip(name)
      .getByRole("button")
      .nth(n - 1);
    await tile.waitFor();
    const label = (await tile.getAttribute("aria-label")) ?? "";
    await press(tile);
    return label;
  };
  return {
    view,
    strip,
    tab,
    title: () => view.getByRole("heading", { name: "Corvane" }),
    /** Waits for the home page's header. */
    shown: () => view.getByRole("heading", { name: "Corvane" }).waitFor(),
    /**
     * The tiles of a strip once its list has arrived: the strip builds those near what shows, so
     * it is scrolled to its end to find the last one, and back.
     */
    tiles: async (name: StripName) => {
      await expect.poll(() => strip(name).getAttribute("aria-busy")).toBeNull();
      return strip(name)
        .locator(".virtual-strip")
        .evaluate(async (list) => {
          const frames = async () => {
            for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
          };
          const lastBuilt = () =>
            Math.max(
              -1,
              ...[...list.querySelectorAll<HTMLElement>("[data-strip-item]")].map((item) =>
                Number(item.dataset.stripItem),
              ),
            );
          list.scrollLeft = list.scrollWidth;
          await frames();
          const count = lastBuilt() + 1;
          list.scrollLeft = 0;
          await frames();
          return count;
        });
    },
    /** The colour a tab's icon is drawn in. */
    tabIconColour: (name: TabName) =>
      tab(name)
        .locator("svg")
        .evaluate((svg) => getComputedStyle(svg).color),
    /** The addresses of the pictures shown in a strip's tiles. */
    loadedPictures: (name: StripName) =>
      strip(name)
        .locator('.network-image[data-state="loaded"] img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src)),
    /** Waits until a strip shows more than one picture. */
    picturesShown: (name: StripName) =>
      expect
        .poll(async () => strip(name).locator('.network-image[data-state="loaded"] img').count())
        .toBeGreaterThan(1),
    openTab: async (name: TabName) => {
      await press(tab(name));
      await transitionsDone(view);
    },
    /** Opens the `n`th newest wallpaper's preview; returns its name. */
    openNewest: (n: number) => openTile("Newest", n),
    /** Opens the `n`th trending wallpaper's preview; returns its name. */
    openTrending: (n: number) => openTile("Trending now", n),
    /** Opens a newest wallpaper's preview by its name. */
    /** Opens `name` from the newest strip, scrolling the strip along until its tile is built. */
    openNewestNamed: async (name: string) => {
      const tile = strip("Newest").getByRole("button", { name });
      const list = strip("Newest").locator(".virtual-strip");
      for (let step = 0; step < 20 && (await tile.count()) === 0; step++) {
        await list.evaluate(async (element) => {
          element.scrollLeft += element.clientWidth;
          for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
        });
      }
      await tile.scrollIntoViewIfNeeded();
      await press(tile);
    },
    openCategory: (name: string) => press(strip("Categories").getByRole("button", { name })),
    /** A heading over a strip: opens its full list. */
    openHeading: (name: HeadingName) => press(view.getByRole("button", { name, exact: true })),
    openHeart: () => press(view.getByRole("button", { name: "Favourite" })),
    openUpgrade: () => press(view.getByRole("button", { name: "Upgrade" })),
    drawer: drawer(view),
  };
}

export type HomePage = ReturnType<typeof homePage>;
