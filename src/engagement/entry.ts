// What the other features and the app use of engagement: the ad slots they place, the
// interstitial controller, and the home page's first-build checks and rating notification.
// Everything else in this folder is its own.
export { AdsWidget } from "./ads/AdsWidget";
export { InterstitialAdController } from "./ads/interstitial";
export { checkConnectivity } from "./checks/connectivity-check";
export { statusCheck } from "./checks/status-check";
export { UpdateChecker } from "./checks/version-status";
export { notifyRatingOnce } from "./rating/tovik-notification";
