// The pages that the home page's headings and tiles open (the home page pushes them with its own
// transitions). Each is a chunk of its own, loaded on the tap (or earlier, by the shell, for the
// category and stock tabs); the push waits for it.
import type { WallDirectory } from "../../catalogue/catalogue-files";
import type { CategoryController } from "../../catalogue/list-controllers";
import { subImageViewPage } from "../../viewer/entry";
import type { HomeTargets } from "../home/home-navigation";
import { isPopularTrendingTitle } from "../walls/popular-trending-title";

export const homeTargets: HomeTargets = {
  // The page reads the controller's list itself, so that tiles built after a refresh show it.
  popularTrending: async (title: string) => {
    if (!isPopularTrendingTitle(title)) throw new Error(`No wallpaper list is titled "${title}"`);
    const { popularTrendingPage } = await import("../walls/popular-trending-page");
    return popularTrendingPage(title);
  },
  categoryPage: async (controller: CategoryController) => {
    const { CategoryPage } = await import("../category/CategoryPage");
    return <CategoryPage controller={controller} />;
  },
  categoryWiseWalls: async (directory: WallDirectory, name: string) => {
    const { CategoryWiseWalls } = await import("../walls/CategoryWiseWalls");
    return <CategoryWiseWalls directory={directory} name={name} />;
  },
  subImageView: subImageViewPage,
};
