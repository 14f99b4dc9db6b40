// The home page's first-build series: background tasks started once per home page, from its
// first commit, none of them waited for, in this order. The checks' code comes first, in a chunk
// of its own, so the series starts as soon as it is there.
import type { Navigation } from "../core/navigation";
import { detach } from "../core/uncaught";
import { loadFirstBuildChecks, type InterstitialAdController } from "../engagement/entry";
import { AppDetails } from "../info/entry";

export interface FirstBuildControllers {
  readonly navigation: Navigation;
  readonly appDetails: AppDetails;
  readonly interstitial: InterstitialAdController;
}

export function firstBuildActions(app: FirstBuildControllers): () => void {
  return () => {
    detach(
      loadFirstBuildChecks().then(
        ({ checkConnectivity, notifyRatingOnce, statusCheck, UpdateChecker }) => {
          detach(checkConnectivity(app.navigation));
          detach(app.appDetails.getVersion());
          app.interstitial.startInterstitialAd();
          detach(statusCheck(app.navigation, new UpdateChecker(AppDetails.appUrl)));
          notifyRatingOnce(app.navigation);
        },
      ),
    );
  };
}
