// The full wallpaper lists ("Top 15", "New", "Trending"), kept apart from the walls opener that
// the tabs load up front, so that the home page's headings can load this page on the tap.
import type { ReactElement } from "react";
import type { Navigation } from "../../core/navigation";
import { PopularTrending } from "./PopularTrending";
import type { PopularTrendingTitle } from "./popular-trending-title";

/** The full list under `title`, reading the controller's list as it is at each read. */
export function popularTrendingPage(title: PopularTrendingTitle): ReactElement {
  return <PopularTrending title={title} />;
}

/** Pushes the full list under `title` with a 500 ms fade-in. */
export function openPopularTrending(navigation: Navigation, title: PopularTrendingTitle): void {
  const page = popularTrendingPage(title);
  void navigation.push(() => page, { transition: "fade" });
}
