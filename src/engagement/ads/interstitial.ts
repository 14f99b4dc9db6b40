// The app's one interstitial ad and the rule that shows it on every third departure from a
// full-screen view. One instance lives for the app run (the composition root makes it); nothing
// of it is saved.
import { platform } from "../../platform/current";
import type { AdsService, InterstitialAd } from "../../platform/types";

/** The first load gives up after a minute; later loads wait as long as the service takes. */
export const FIRST_LOAD_TIMEOUT_MS = 60_000;

const dropped = () => {
  // A failed load or show is dropped without a word; the next third departure tries again.
};

function show(ad: InterstitialAd): void {
  ad.show().catch(dropped);
}

export class InterstitialAdController {
  /** Empty until the home page's first build creates it; never replaced afterwards. */
  interstitialAd: InterstitialAd | undefined;

  /** Calls of `showInterstitialAD` so far in this run. */
  interstitialAdCount = 0;

  /** Creates the interstitial and starts its first load, without waiting for it. */
  startInterstitialAd(ads: AdsService = platform().ads): InterstitialAd {
    if (this.interstitialAd) return this.interstitialAd;
    const ad = ads.createInterstitial();
    this.interstitialAd = ad;
    ad.load(FIRST_LOAD_TIMEOUT_MS).catch(dropped);
    return ad;
  }

  /**
   * One departure from a full-screen view. Callers start it and do not wait: on every third call
   * it shows the ad when it is loaded, or loads it again and shows it once it is there, which may
   * be after the user has moved on. Never rejects.
   */
  async showInterstitialAD(): Promise<void> {
    this.interstitialAdCount += 1;
    if (this.interstitialAdCount % 3 !== 0) return;
    const ad = this.interstitialAd;
    if (!ad) return;
    try {
      if (ad.isAvailable()) {
        show(ad);
        return;
      }
      await ad.load();
      if (ad.isAvailable()) show(ad);
    } catch {
      dropped();
    }
  }
}
