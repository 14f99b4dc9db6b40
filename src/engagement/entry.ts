// What the other features use of engagement: the ad slots they place, the interstitial step of
// a departure, and the home page's first-build checks and rating notification. Everything else
// in this folder is its own.
export { AdsWidget } from "./ads/AdsWidget";
export { showInterstitialAD, startInterstitialAd } from "./ads/interstitial";
export { checkConnectivity } from "./checks/connectivity-check";
export { statusCheck } from "./checks/status-check";
export { UpdateChecker } from "./checks/version-status";
export { notifyRatingOnce } from "./rating/tovik-notification";
