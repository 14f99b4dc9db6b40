// The four tab slots, one factory each, in slot order. The setup page lands with its own feature,
// replacing its placeholder here with its page over the SetupController. The category and stock
// pages are chunks of their own, loaded once the first screen is up, so the first load holds the
// home tab alone.
import type { MyDarkMode } from "../../appearance/my-dark-mode";
import type {
  BrandController,
  CategoryController,
  FeatureController,
  PopularController,
  TrendingController,
} from "../../catalogue/list-controllers";
import { HomePage } from "../../browse/home/home-page";
import type { MyDrawerController } from "../../info/entry";
import { lazyTabPage } from "./lazy-tab-page";
import type { TabPage } from "./tab-page";
import { TabPlaceholder } from "./TabPlaceholder";

export interface TabPageControllers {
  readonly darkMode: MyDarkMode;
  readonly drawerController: MyDrawerController;
  readonly popularController: PopularController;
  readonly trendingController: TrendingController;
  readonly categoryController: CategoryController;
  readonly brandController: BrandController;
  readonly featureController: FeatureController;
}

function placeholder(title: string, upgrade: boolean): TabPage {
  return { build: () => <TabPlaceholder title={title} upgrade={upgrade} /> };
}

/** `firstBuildActions`: what the home page starts on its first build. */
export function createTabPages(
  app: TabPageControllers,
  firstBuildActions: () => void,
): readonly (() => TabPage)[] {
  const categoryTab = lazyTabPage(async () => {
    const { categoryTabPage } = await import("../../browse/category/category-tab-page");
    return () => categoryTabPage(app.categoryController);
  });
  const stockTab = lazyTabPage(async () => {
    const { stockTabPage } = await import("../../browse/stock/stock-tab-page");
    return () => stockTabPage(app.brandController, app.featureController);
  });
  return [
    () => new HomePage(app, firstBuildActions),
    // The setup page's header holds the submit button rather than the upgrade button.
    () => placeholder("Setup", false),
    categoryTab.factory,
    stockTab.factory,
  ];
}
