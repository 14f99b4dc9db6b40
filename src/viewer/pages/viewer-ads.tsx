// The ads the viewer places: the two native slots of the preview pages and the interstitial that
// leaving a full-screen view counts towards.
export { AdsWidget, InterstitialAdController } from "../../engagement/entry";
