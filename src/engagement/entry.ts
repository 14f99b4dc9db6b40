// What the other features use of engagement: the ad slots they place and the interstitial step of
// a departure. Everything else in this folder is its own.
export { AdsWidget } from "./ads/AdsWidget";
export { showInterstitialAD, startInterstitialAd } from "./ads/interstitial";
