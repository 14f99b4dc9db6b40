// The home page's first-build series: background tasks started once per home page, from its
// first commit, none of them waited for. The checks of engagement join here, in this order.
import { detach } from "../core/uncaught";
import type { InterstitialAdController } from "../engagement/entry";
import type { AppDetails } from "../info/entry";

export interface FirstBuildControllers {
  readonly appDetails: AppDetails;
  readonly interstitial: InterstitialAdController;
}

export function firstBuildActions(app: FirstBuildControllers): () => void {
  return () => {
    // 1. The connectivity check starts here.
    // 2. The installed version.
    detach(app.appDetails.getVersion());
    // 3. The interstitial ad's first load.
    app.interstitial.startInterstitialAd();
    // 4. The update check and 5. the rating notification start here.
  };
}
