// What the other features and the app use of engagement: the ad slots they place and the
// interstitial controller. The app fetches the home page's first-build checks and rating
// notification (first-build-checks.ts) itself. Everything else in this folder is its own.
export { AdsWidget } from "./ads/AdsWidget";
export { InterstitialAdController } from "./ads/interstitial";

/** The interstitial's controller, for the composition root: a chunk of its own. */
export function loadInterstitialAdController() {
  return import("./ads/interstitial");
}
