// The first tab page. The controllers it shows come from the composition root; its first build
// starts the app's first-build series, once per page, from the screen's first commit.
import type { ReactNode } from "react";
import type { MyDarkMode } from "../../appearance/my-dark-mode";
import type { Navigation } from "../../core/navigation";
import type {
  CategoryController,
  PopularController,
  TrendingController,
} from "../../catalogue/list-controllers";
import type { MyDrawerController } from "../../info/entry";
import { HomeNavigation, homeTargets, type HomeTargets } from "./home-navigation";
import { HomeScreen } from "./HomeScreen";

export interface HomePageControllers {
  /** The app's navigation stack, which the headings and tiles open their pages on. */
  readonly navigation: Navigation;
  readonly darkMode: MyDarkMode;
  readonly drawerController: MyDrawerController;
  readonly popularController: PopularController;
  readonly trendingController: TrendingController;
  readonly categoryController: CategoryController;
}

export class HomePage {
  /** The first build's background tasks have been started; never reset for this page. */
  firstBuildDone = false;
  readonly drawerController: MyDrawerController;
  readonly darkMode: MyDarkMode;
  readonly popularController: PopularController;
  readonly trendingController: TrendingController;
  readonly categoryController: CategoryController;
  readonly navigation: HomeNavigation;

  /**
   * `firstBuildActions`: the app's first-build series (the composition root's); started, never
   * waited for, so the page shows at once and each task ends in its own time.
   */
  constructor(
    controllers: HomePageControllers,
    private readonly firstBuildActions: () => void = () => {},
    targets: HomeTargets = homeTargets,
  ) {
    this.drawerController = controllers.drawerController;
    this.darkMode = controllers.darkMode;
    this.popularController = controllers.popularController;
    this.trendingController = controllers.trendingController;
    this.categoryController = controllers.categoryController;
    this.navigation = new HomeNavigation(controllers, targets);
  }

  build(): ReactNode {
    return <HomeScreen page={this} />;
  }

  /** The screen's first commit runs it; later builds and restarts of the tree skip it. */
  runFirstBuild(): void {
    if (this.firstBuildDone) return;
    this.firstBuildActions();
    this.firstBuildDone = true;
  }
}
