// Opening the full wallpaper lists and the walls of a category or brand.
import type { ReactElement } from "react";
import { PopularController, TrendingController } from "../../catalogue/list-controllers";
import type { WallDirectory } from "../../catalogue/catalogue-files";
import { navigation, type PageTransition } from "../../core/navigation";
import { registry } from "../../core/registry";
import { CategoryWiseWalls } from "./CategoryWiseWalls";
import { PopularTrending } from "./PopularTrending";
import type { PopularTrendingTitle } from "./popular-trending-title";

/** The full list under `title`, reading the controller's list as it is at each read. */
export function popularTrendingPage(title: PopularTrendingTitle): ReactElement {
  const imageList =
    title === "Trending"
      ? () => registry.find(TrendingController).trendingList
      : () => registry.find(PopularController).popularList;
  return <PopularTrending title={title} imageList={imageList} />;
}

/** Pushes the full list under `title` with a 500 ms fade-in. */
export function openPopularTrending(title: PopularTrendingTitle): void {
  const page = popularTrendingPage(title);
  void navigation.push(() => page, { transition: "fade" });
}

/** Pushes the walls of the category or brand `name` (directory "Category" or "brands"). */
export function openCategoryWiseWalls(
  directory: WallDirectory,
  name: string,
  transition: PageTransition,
): void {
  const page = <CategoryWiseWalls directory={directory} name={name} />;
  void navigation.push(() => page, { transition });
}
