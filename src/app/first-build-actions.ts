// The home page's first-build series: background tasks started once per home page, from its
// first commit, none of them waited for, in this order. The checks' code comes first, in a chunk
// of its own, so the series starts as soon as it is there. Each start is a task of its own after
// the commit's, so that loading their code does not lengthen the commit's task.
import type { Navigation } from "../core/navigation";
import { detach } from "../core/uncaught";
import type { InterstitialAdController } from "../engagement/entry";
import type { AppDetails } from "../info/entry";
import { storeSettings } from "../page-settings";
import { inTaskOfItsOwn } from "../platform/tasks";
import type { PopularController } from "../catalogue/list-controllers";

export interface FirstBuildControllers {
  readonly navigation: Navigation;
  readonly appDetails: AppDetails;
  readonly interstitial: InterstitialAdController;
  /** Its first record is the one the viewer's preview page is warmed up with. */
  readonly popularController?: PopularController;
}

export function firstBuildActions(app: FirstBuildControllers): () => void {
  return () => {
    const start = (task: () => Promise<unknown>) => inTaskOfItsOwn(() => detach(task()));
    // The viewer's code, ahead of the first tap on a wallpaper, once the page is quiet.
    start(() =>
      import("../viewer/preload").then(({ preloadViewerWhenIdle }) =>
        preloadViewerWhenIdle(app.navigation, () => app.popularController?.popularList ?? []),
      ),
    );
    start(() =>
      // Fetched here rather than through the feature's entry, which the first frame holds: so
      // that the checks' list of files comes with the series.
      import("../engagement/first-build-checks").then(
        ({ checkConnectivity, notifyRatingOnce, statusCheck, UpdateChecker }) => {
          detach(checkConnectivity(app.navigation));
          detach(app.appDetails.getVersion());
          app.interstitial.startInterstitialAd();
          detach(statusCheck(app.navigation, new UpdateChecker(storeSettings.appUrl)));
          notifyRatingOnce(app.navigation);
        },
      ),
    );
  };
}
