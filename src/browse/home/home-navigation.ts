// What the home page's headings and tiles open. Each target page comes with its own feature and
// is wired here; a target may load its page's chunk on the first tap. Without a target a heading
// gives only the haptic tick and a tile does nothing.
import type { ReactNode } from "react";
import {
  CategoryController,
  PopularController,
  TrendingController,
} from "../../catalogue/list-controllers";
import type { HomePageImage } from "../../catalogue/records";
import { navigation, type PageTransition } from "../../core/navigation";
import { registry } from "../../core/registry";
import { detach } from "../../core/uncaught";
import { vibrate } from "../../ui/vibrate";
import { subImageViewPage } from "../../viewer/entry";
import { browseHomeTargets } from "../shared/home-targets";

export interface HomeTargets {
  /** The full list of wallpapers under `title`: "Top 15" (its first fifteen only), "New", "Trending". */
  popularTrending(title: string, list: readonly HomePageImage[]): Promise<ReactNode>;
  categoryPage(controller: CategoryController): Promise<ReactNode>;
  /** The preview page of `record`, recommending from the whole `list`. */
  subImageView(record: HomePageImage, list: readonly HomePageImage[]): Promise<ReactNode>;
  /** The walls of one category (`directory` "Category") or brand ("brands"). */
  categoryWiseWalls(directory: "Category" | "brands", name: string): Promise<ReactNode>;
}

const wiredTargets: Partial<HomeTargets> = {
  ...browseHomeTargets,
  subImageView: subImageViewPage,
};
let targets: Partial<HomeTargets> = { ...wiredTargets };

export function wireHomeTargets(wired: Partial<HomeTargets>): void {
  Object.assign(targets, wired);
}

/** Back to the targets the app wires; for tests that wired their own. */
export function resetHomeTargetsForTests(): void {
  targets = { ...wiredTargets };
}

async function push(page: Promise<ReactNode> | undefined, transition: PageTransition) {
  if (!page) return;
  const content = await page;
  await navigation.push(() => content, { transition });
}

/** A heading's tap: the haptic tick first, then its page with a 500 ms fade-in. */
function headingTap(page: Promise<ReactNode> | undefined): void {
  detach(vibrate());
  detach(push(page, "fade"));
}

// Lists are read at the moment of the tap: a refresh may have replaced them since the build.
const popularList = () => registry.find(PopularController).popularList;
const trendingList = () => registry.find(TrendingController).trendingList;

export function openNewest(): void {
  headingTap(targets.popularTrending?.("Top 15", popularList()));
}

export function openAll(): void {
  headingTap(targets.popularTrending?.("New", popularList()));
}

export function openCategories(): void {
  headingTap(targets.categoryPage?.(registry.find(CategoryController)));
}

export function openTrending(): void {
  headingTap(targets.popularTrending?.("Trending", trendingList()));
}

/** A wallpaper tile's tap: its preview page with the default transition. */
export function openWallpaper(record: HomePageImage, list: readonly HomePageImage[]): void {
  detach(push(targets.subImageView?.(record, list), "default"));
}

/** A category tile's tap: the walls of that category with the default transition. */
export function openCategory(name: string): void {
  detach(push(targets.categoryWiseWalls?.("Category", name), "default"));
}
