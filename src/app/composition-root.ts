// The composition root: the one place where the app-wide controllers come into being, in the
// order their first downloads must go out, and from where they are handed down. They live for
// the process, in the app's registry; every page gets a scope of its own on top of it.
import { MyDarkMode } from "../appearance/my-dark-mode";
import {
  BrandController,
  CategoryController,
  FeatureController,
  PopularController,
  SetupController,
  TrendingController,
} from "../catalogue/list-controllers";
import { Navigation } from "../core/navigation";
import { ControllerRegistry } from "../core/registry";
import { detach } from "../core/uncaught";
import { Restarter } from "../core/restart";
import { InViewWatcher } from "../ui/network-image/in-view";
import { loadInterstitialAdController } from "../engagement/entry";
import { FavouriteController } from "../favourites/favourite-controller";
import { loadAppDetails, MyDrawerController } from "../info/entry";
import type { RecordBoxStore } from "../platform/box-store/record-box-store";
import { HomeTabController } from "./shell/home-tab-controller";
import { createTabPages } from "./shell/tab-pages";

export interface AppControllers {
  /** The process-wide registry; every page's scope sits on it. */
  readonly registry: ControllerRegistry;
  /** The navigation stack (pages, dialogs, snack bars) with its shared-element flights. */
  readonly navigation: Navigation;
  /** Restarts the screen tree (the dark-mode switch). */
  readonly restarter: Restarter;
  /** The observers that tell the lazy images and ad slots they came near the screen. */
  readonly inViewWatcher: InViewWatcher;
  readonly darkMode: MyDarkMode;
  readonly drawerController: MyDrawerController;
  readonly popularController: PopularController;
  readonly categoryController: CategoryController;
  readonly setupController: SetupController;
  readonly favouriteController: FavouriteController;
  readonly brandController: BrandController;
  readonly trendingController: TrendingController;
  readonly featureController: FeatureController;
  /** The shell's tab state, with the four tab pages. */
  readonly homeTabController: HomeTabController;
}

export interface AppOptions {
  /** Controllers put here first are kept in place of the app's own (tests). */
  registry?: ControllerRegistry;
  /** The record box store the favourites read; the app's one by default. */
  boxStore?: Pick<RecordBoxStore, "openBox">;
}

/**
 * Creates and registers the app-wide controllers (those no screen of the first frame finds from
 * the home page's first commit, `startAfterFirstCommit`). Registering a list controller starts its
 * download, so the list files are requested in this order: popular, categories, setups,
 * brands, trending, featured. Runs once per process, after start-up and before the first frame.
 */
export function createAppControllers({
  registry = new ControllerRegistry(),
  boxStore,
}: AppOptions = {}): AppControllers {
  const navigation = new Navigation();
  // Reads the saved mode and appearance: the very first frame is already in its theme.
  const darkMode = registry.put(new MyDarkMode());
  const drawerController = registry.put(new MyDrawerController());
  const popularController = registry.put(new PopularController());
  const categoryController = registry.put(new CategoryController());
  const setupController = registry.put(new SetupController());
  const favouriteController = registry.put(new FavouriteController(boxStore));
  const brandController = registry.put(new BrandController());
  const trendingController = registry.put(new TrendingController());
  const featureController = registry.put(new FeatureController());

  const controllers = {
    registry,
    navigation,
    restarter: new Restarter(),
    inViewWatcher: new InViewWatcher(),
    darkMode,
    drawerController,
    popularController,
    categoryController,
    setupController,
    favouriteController,
    brandController,
    trendingController,
    featureController,
  };
  // The tab pages are built once, with the shell's controller, the home page first.
  const homeTabController = registry.put(
    new HomeTabController(createTabPages(controllers, () => startAfterFirstCommit(controllers))),
  );
  return { ...controllers, homeTabController };
}

/**
 * From the home page's first commit: registers the app-wide controllers that no screen of the
 * first frame finds, each once its code is in, then starts the first-build series with them.
 * The screens that find one (the viewer, the drawer: none before that commit) import its code
 * themselves, and its registration, a microtask after the code is in, always comes before they
 * are drawn.
 */
function startAfterFirstCommit(app: Omit<AppControllers, "homeTabController">): void {
  const { registry, navigation } = app;
  detach(
    // The palette's controller, whose code the full view imports too: a chunk of its own, asked
    // for here rather than through the viewer's entry, so that the entry (and the list of files
    // each viewer page needs) stays out of the first load.
    import("../viewer/palette/my-palette-generator-controller").then((palette) =>
      registry.lazyPut(
        palette.MyPaletteGeneratorController,
        () =>
          new palette.MyPaletteGeneratorController({
            // The snack bar's code comes with the first copy (in the viewer's chunk).
            showSnackbar: (title, message) =>
              detach(
                import("../ui/snackbar").then((snackbar) =>
                  snackbar.getSnackbar(navigation, title, message),
                ),
              ),
          }),
      ),
    ),
  );
  const appDetails = loadAppDetails().then(({ AppDetails }) => registry.put(new AppDetails()));
  const interstitial = loadInterstitialAdController().then(({ InterstitialAdController }) =>
    registry.put(new InterstitialAdController()),
  );
  detach(
    Promise.all([import("./first-build-actions"), appDetails, interstitial]).then(
      ([{ firstBuildActions }, appDetails, interstitial]) =>
        firstBuildActions({ ...app, appDetails, interstitial })(),
    ),
  );
}
