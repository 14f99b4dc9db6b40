// What the home page's headings and tiles open. Every target is wired, in `homeTargets`: the
// pages of this folder and the viewer's preview, each loaded in its own chunk on the first tap.
// The targets' own code (browse/shared/home-targets.tsx) is fetched once the first frame is drawn.
import { createContext, useContext, type ReactNode } from "react";
import type {
  CategoryController,
  PopularController,
  TrendingController,
} from "../../catalogue/list-controllers";
import type { HomePageImage } from "../../catalogue/records";
import type { Navigation, PageTransition } from "../../core/navigation";
import { detach } from "../../core/uncaught";
import { afterFirstFrame } from "../../platform/first-frame";
import { loadedOnUse } from "../../platform/loaded-on-use";
import { vibrate } from "../../ui/vibrate";

export interface HomeTargets {
  /** The full list of wallpapers under `title`: "Top 15" (its first fifteen only), "New", "Trending". */
  popularTrending(title: string, list: readonly HomePageImage[]): Promise<ReactNode>;
  categoryPage(controller: CategoryController): Promise<ReactNode>;
  /** The preview page of `record`, recommending from the whole `list`. */
  subImageView(record: HomePageImage, list: readonly HomePageImage[]): Promise<ReactNode>;
  /** The walls of one category (`directory` "Category") or brand ("brands"). */
  categoryWiseWalls(directory: "Category" | "brands", name: string): Promise<ReactNode>;
}

export const homeTargets: HomeTargets = loadedOnUse(
  async () => {
    const targets = await import("../shared/home-targets");
    return targets.homeTargets;
  },
  ["popularTrending", "categoryPage", "subImageView", "categoryWiseWalls"],
  afterFirstFrame,
);

/** The lists the headings open, read at the moment of the tap, and the stack they open on. */
export interface HomeLists {
  navigation: Navigation;
  popularController: PopularController;
  trendingController: TrendingController;
  categoryController: CategoryController;
}

export class HomeNavigation {
  readonly #lists: HomeLists;
  readonly #targets: HomeTargets;

  constructor(lists: HomeLists, targets: HomeTargets = homeTargets) {
    this.#lists = lists;
    this.#targets = targets;
  }

  async #push(page: Promise<ReactNode>, transition: PageTransition): Promise<void> {
    const content = await page;
    await this.#lists.navigation.push(() => content, { transition });
  }

  /** A heading's tap: the haptic tick first, then its page with a 500 ms fade-in. */
  #headingTap(page: () => Promise<ReactNode>): void {
    detach(vibrate());
    detach(this.#push(page(), "fade"));
  }

  // Lists are read at the moment of the tap: a refresh may have replaced them since the build.
  readonly openNewest = (): void =>
    this.#headingTap(() =>
      this.#targets.popularTrending("Top 15", this.#lists.popularController.popularList),
    );

  readonly openAll = (): void =>
    this.#headingTap(() =>
      this.#targets.popularTrending("New", this.#lists.popularController.popularList),
    );

  readonly openCategories = (): void =>
    this.#headingTap(() => this.#targets.categoryPage(this.#lists.categoryController));

  readonly openTrending = (): void =>
    this.#headingTap(() =>
      this.#targets.popularTrending("Trending", this.#lists.trendingController.trendingList),
    );

  /** A wallpaper tile's tap: its preview page with the default transition. */
  readonly openWallpaper = (record: HomePageImage, list: readonly HomePageImage[]): void =>
    detach(this.#push(this.#targets.subImageView(record, list), "default"));

  /** A category tile's tap: the walls of that category with the default transition. */
  readonly openCategory = (name: string): void =>
    detach(this.#push(this.#targets.categoryWiseWalls("Category", name), "default"));
}

/** The home page's navigation, for the tiles deep in its strips. */
export const HomeNavigationContext = createContext<HomeNavigation | undefined>(undefined);

export function useHomeNavigation(): HomeNavigation {
  const homeNavigation = useContext(HomeNavigationContext);
  if (!homeNavigation) throw new Error("A home tile outside the home page");
  return homeNavigation;
}
