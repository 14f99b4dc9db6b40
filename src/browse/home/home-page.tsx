// The first tab page, and where the app's shared controllers come into being: constructing it
// registers every list controller (which starts their downloads, in this order), the
// favourites, the palette, the drawer and the app details.
import type { ReactNode } from "react";
import { MyDarkMode } from "../../appearance/my-dark-mode";
import {
  BrandController,
  CategoryController,
  FeatureController,
  PopularController,
  SetupController,
  TrendingController,
} from "../../catalogue/list-controllers";
import { registry } from "../../core/registry";
import { detach } from "../../core/uncaught";
import { FavouriteController } from "../../favourites/favourite-controller";
import {
  checkConnectivity,
  notifyRatingOnce,
  startInterstitialAd,
  statusCheck,
  UpdateChecker,
} from "../../engagement/entry";
import { AppDetails, DrawerHandle, MyDrawerController } from "../../info/entry";
import { MyPaletteGeneratorController } from "../../viewer/entry";
import { HomeScreen } from "./HomeScreen";

export class HomePage {
  /** The first build's background tasks have been started; never reset for this page. */
  firstBuildDone: boolean;
  readonly drawerController: MyDrawerController;
  readonly darkMode: MyDarkMode;
  readonly popularController: PopularController;
  readonly trendingController: TrendingController;
  readonly appDetails: AppDetails;

  constructor() {
    this.firstBuildDone = false;
    this.drawerController = registry.put(new MyDrawerController(new DrawerHandle()));
    // The app root registers it before the shell is built.
    this.darkMode = registry.find(MyDarkMode);
    this.popularController = registry.put(new PopularController());
    registry.put(new CategoryController());
    registry.put(new SetupController());
    registry.put(new FavouriteController());
    registry.put(new BrandController());
    this.trendingController = registry.put(new TrendingController());
    registry.put(new FeatureController());
    registry.put(new MyPaletteGeneratorController());
    this.appDetails = registry.put(new AppDetails());
  }

  build(): ReactNode {
    if (!this.firstBuildDone) this.startFirstBuildTasks();
    return <HomeScreen page={this} />;
  }

  /** Started, never waited for: the page shows at once and each task ends in its own time. */
  private startFirstBuildTasks(): void {
    detach(checkConnectivity());
    detach(this.appDetails.getVersion());
    startInterstitialAd();
    detach(statusCheck(new UpdateChecker(AppDetails.appUrl)));
    notifyRatingOnce();
    this.firstBuildDone = true;
  }
}
