// What the other features and the app use of engagement: the ad slots they place, the
// interstitial controller, and the home page's first-build checks and rating notification.
// Everything else in this folder is its own.
export { AdsWidget } from "./ads/AdsWidget";
export { InterstitialAdController } from "./ads/interstitial";

export function loadFirstBuildChecks() {
  return import("./first-build-checks");
}
