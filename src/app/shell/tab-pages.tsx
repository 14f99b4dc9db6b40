// The four tab slots, one factory each, in slot order. The setup, category and stock pages are
// chunks of their own (tab-loaders.ts), loaded once the first screen is up, so the first load
// holds the home tab alone.
import type { MyDarkMode } from "../../appearance/my-dark-mode";
import type { Navigation } from "../../core/navigation";
import type {
  BrandController,
  CategoryController,
  FeatureController,
  PopularController,
  SetupController,
  TrendingController,
} from "../../catalogue/list-controllers";
import { HomePage } from "../../browse/home/home-page";
import type { MyDrawerController } from "../../info/entry";
import { afterFirstFrame } from "../../platform/first-frame";
import { keptUnlessFailed } from "../../platform/kept-unless-failed";
import { lazyTabPage } from "./lazy-tab-page";
import type { TabPage } from "./tab-page";

export interface TabPageControllers {
  readonly navigation: Navigation;
  readonly darkMode: MyDarkMode;
  readonly drawerController: MyDrawerController;
  readonly popularController: PopularController;
  readonly trendingController: TrendingController;
  readonly setupController: SetupController;
  readonly categoryController: CategoryController;
  readonly brandController: BrandController;
  readonly featureController: FeatureController;
}

/** `firstBuildActions`: what the home page starts on its first build. */
export function createTabPages(
  app: TabPageControllers,
  firstBuildActions: () => void,
): readonly (() => TabPage)[] {
  // The loaders come after the first frame; a tab's own chunk with its first opening or the
  // shell's preload.
  const loaders = keptUnlessFailed(() => import("./tab-loaders"));
  afterFirstFrame(() => void loaders().catch(() => {}));
  const setupTab = lazyTabPage(async () => {
    const { setupTabPage } = await (await loaders()).loadSetupTab();
    return () => setupTabPage(app.setupController);
  });
  const categoryTab = lazyTabPage(async () => {
    const { categoryTabPage } = await (await loaders()).loadCategoryTab();
    return () => categoryTabPage(app.categoryController);
  });
  const stockTab = lazyTabPage(async () => {
    const { stockTabPage } = await (await loaders()).loadStockTab();
    return () => stockTabPage(app.brandController, app.featureController);
  });
  return [
    () => new HomePage(app, firstBuildActions),
    setupTab.factory,
    categoryTab.factory,
    stockTab.factory,
  ];
}
