// The three titles of the full wallpaper list, which decide its tile count and its refresh.
export const popularTrendingTitles = ["Top 15", "New", "Trending"] as const;
export type PopularTrendingTitle = (typeof popularTrendingTitles)[number];

export function isPopularTrendingTitle(title: string): title is PopularTrendingTitle {
  return (popularTrendingTitles as readonly string[]).includes(title);
}

const TOP_COUNT = 15;

/** How many tiles the list shows: the first 15 under "Top 15", else all. */
export function tileCount(title: PopularTrendingTitle, listLength: number): number {
  return title === "Top 15" ? Math.min(TOP_COUNT, listLength) : listLength;
}
