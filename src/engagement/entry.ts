// What the other features and the app use of engagement: the ad slots they place, the
// interstitial controller, and the home page's first-build checks and rating notification.
// Everything else in this folder is its own.
export { AdsWidget } from "./ads/AdsWidget";
export { InterstitialAdController } from "./ads/interstitial";

/** The interstitial's controller, for the composition root: a chunk of its own. */
export function loadInterstitialAdController() {
  return import("./ads/interstitial");
}

export function loadFirstBuildChecks() {
  return import("./first-build-checks");
}
