// The full wallpaper lists ("Top 15", "New", "Trending"), kept apart from the walls opener that
// the tabs load up front, so that the home page's headings can load this page on the tap.
import type { ReactElement } from "react";
import { PopularController, TrendingController } from "../../catalogue/list-controllers";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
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
