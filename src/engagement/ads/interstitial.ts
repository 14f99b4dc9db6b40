// The app's one interstitial ad and the rule that shows it on every third departure from a
// full-screen view. Both globals live for the app run and are never saved.
import { platform } from "../../platform/current";
import type { AdsService, InterstitialAd } from "../../platform/types";

/** The first load gives up after a minute; later loads wait as long as the service takes. */
export const FIRST_LOAD_TIMEOUT_MS = 60_000;

/** Empty until the home page's first build creates it; never replaced afterwards. */
export let interstitialAd: InterstitialAd | undefined;

/** Calls of `showInterstitialAD` so far in this run. */
export let interstitialAdCount = 0;

const dropped = () => {
  // A failed load or show is dropped without a word; the next third departure tries again.
};

/** Creates the interstitial and starts its first load, without waiting for it. */
export function startInterstitialAd(ads: AdsService = platform().ads): InterstitialAd {
  if (interstitialAd) return interstitialAd;
  const ad = ads.createInterstitial();
  interstitialAd = ad;
  ad.load(FIRST_LOAD_TIMEOUT_MS).catch(dropped);
  return ad;
}

function show(ad: InterstitialAd): void {
  ad.show().catch(dropped);
}

/**
 * One departure from a full-screen view. Callers start it and do not wait: on every third call
 * it shows the ad when it is loaded, or loads it again and shows it once it is there, which may
 * be after the user has moved on. Never rejects.
 */
export async function showInterstitialAD(): Promise<void> {
  interstitialAdCount += 1;
  if (interstitialAdCount % 3 !== 0) return;
  const ad = interstitialAd;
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
