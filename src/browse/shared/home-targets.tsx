// The pages of this folder that the home page's headings and category tiles open (the home page
// pushes them with its own transitions). The full lists load on the tap; the category page and
// the walls are in the first load anyway, for the category and stock tabs.
import type { WallDirectory } from "../../catalogue/catalogue-files";
import type { CategoryController } from "../../catalogue/list-controllers";
import { CategoryPage } from "../category/CategoryPage";
import { CategoryWiseWalls } from "../walls/CategoryWiseWalls";
import { isPopularTrendingTitle } from "../walls/popular-trending-title";

export const browseHomeTargets = {
  // The page reads the controller's list itself, so that tiles built after a refresh show it.
  popularTrending: async (title: string) => {
    if (!isPopularTrendingTitle(title)) throw new Error(`No wallpaper list is titled "${title}"`);
    const { popularTrendingPage } = await import("../walls/popular-trending-page");
    return popularTrendingPage(title);
  },
  categoryPage: async (controller: CategoryController) => <CategoryPage controller={controller} />,
  categoryWiseWalls: async (directory: WallDirectory, name: string) => (
    <CategoryWiseWalls directory={directory} name={name} />
  ),
};
