// What the home page's headings and tiles open. Every target is wired, in `homeTargets`: the
// pages of this folder and the viewer's preview, each loaded in its own chunk on the first tap.
import { createContext, useContext, type ReactNode } from "react";
import type {
  CategoryController,
  PopularController,
  TrendingController,
} from "../../catalogue/list-controllers";
import type { HomePageImage } from "../../catalogue/records";
import type { Navigation, PageTransition } from "../../core/navigation";
import { detach } from "../../core/uncaught";
import { platform } from "../../platform/current";
import { whenIdle } from "../../platform/idle";
import { vibrate } from "../../ui/vibrate";
import { preloadViewer, subImageViewPage } from "../../viewer/entry";
import { browseHomeTargets } from "../shared/home-targets";

export interface HomeTargets {
  /** The full list of wallpapers under `title`: "Top 15" (its first fifteen only), "New", "Trending". */
  popularTrending(title: string, list: readonly HomePageImage[]): Promise<ReactNode>;
  categoryPage(controller: CategoryController): Promise<ReactNode>;
  /** The preview page of `record`, recommending from the whole `list`. */
  subImageView(record: HomePageImage, list: readonly HomePageImage[]): Promise<ReactNode>;
  /** The walls of one category (`directory` "Category") or brand ("brands"). */
  categoryWiseWalls(directory: "Category" | "brands", name: string): Promise<ReactNode>;
  /** Loads the preview's code ahead of the tap that opens it. */
  preloadSubImageView?(): void;
}

export const homeTargets: HomeTargets = {
  ...browseHomeTargets,
  subImageView: subImageViewPage,
  preloadSubImageView: preloadViewer,
};

/** The lists the headings open, read at the moment of the tap, and the stack they open on. */
export interface HomeLists {
  navigation: Navigation;
  popularController: PopularController;
  trendingController: TrendingController;
  categoryController: CategoryController;
}

/** Waited after the home page's first screen, so that the preload leaves its first pictures be. */
export const PRELOAD_AFTER_MS = 300;

export class HomeNavigation {
  constructor(
    private readonly lists: HomeLists,
    private readonly targets: HomeTargets = homeTargets,
  ) {}

  private async push(page: Promise<ReactNode>, transition: PageTransition): Promise<void> {
    const content = await page;
    await this.lists.navigation.push(() => content, { transition });
  }

  /** A heading's tap: the haptic tick first, then its page with a 500 ms fade-in. */
  private headingTap(page: () => Promise<ReactNode>): void {
    detach(vibrate());
    detach(this.push(page(), "fade"));
  }

  // Lists are read at the moment of the tap: a refresh may have replaced them since the build.
  readonly openNewest = (): void =>
    this.headingTap(() =>
      this.targets.popularTrending("Top 15", this.lists.popularController.popularList),
    );

  readonly openAll = (): void =>
    this.headingTap(() =>
      this.targets.popularTrending("New", this.lists.popularController.popularList),
    );

  readonly openCategories = (): void =>
    this.headingTap(() => this.targets.categoryPage(this.lists.categoryController));

  readonly openTrending = (): void =>
    this.headingTap(() =>
      this.targets.popularTrending("Trending", this.lists.trendingController.trendingList),
    );

  /**
   * A finger down on a wallpaper tile: its tap is likely to follow. The loading starts in a task
   * of its own, so that the finger's own task only draws the ripple.
   */
  readonly pressWallpaper = (): void => {
    const preload = this.targets.preloadSubImageView;
    if (preload) platform().clock.setTimeout(preload, 0);
  };

  /**
   * Once the home page's first screen is up and the page is quiet, the preview's code loads, so
   * that no stylesheet lands in the middle of the first opening. Returns a cancel.
   */
  preloadWhenIdle(): () => void {
    return whenIdle(platform().clock, () => this.targets.preloadSubImageView?.(), PRELOAD_AFTER_MS);
  }

  /** A wallpaper tile's tap: its preview page with the default transition. */
  readonly openWallpaper = (record: HomePageImage, list: readonly HomePageImage[]): void =>
    detach(this.push(this.targets.subImageView(record, list), "default"));

  /** A category tile's tap: the walls of that category with the default transition. */
  readonly openCategory = (name: string): void =>
    detach(this.push(this.targets.categoryWiseWalls("Category", name), "default"));
}

/** The home page's navigation, for the tiles deep in its strips. */
export const HomeNavigationContext = createContext<HomeNavigation | undefined>(undefined);

export function useHomeNavigation(): HomeNavigation {
  const homeNavigation = useContext(HomeNavigationContext);
  if (!homeNavigation) throw new Error("A home tile outside the home page");
  return homeNavigation;
}
