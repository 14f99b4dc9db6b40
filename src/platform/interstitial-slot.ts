// One interstitial ad as the app holds it, whatever network fills it: overlapping loads share
// one request, a load may have a time limit, a loaded ad expires after an hour (as the networks'
// do) and is used up once shown.
import type { Clock, InterstitialAd } from "./types";

/** A loaded interstitial expires after an hour. */
export const INTERSTITIAL_LIFETIME_MS = 60 * 60 * 1000;

/** Resolves as `work` does, or rejects once `ms` have passed; no limit when `ms` is undefined. */
function withTimeout<T>(work: Promise<T>, ms: number | undefined, clock: Clock): Promise<T> {
  if (ms === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const cancel = clock.setTimeout(
      () => reject(new Error(`The ad did not load within ${ms} ms`)),
      ms,
    );
    work.then(
      (value) => (cancel(), resolve(value)),
      (error: unknown) => (cancel(), reject(error)),
    );
  });
}

export function interstitialSlot<T>(
  fetchAd: () => Promise<T>,
  showAd: (ad: T) => Promise<void> | void,
  clock: Clock,
): InterstitialAd {
  let loaded: { ad: T; at: number } | undefined;
  let loading: Promise<void> | undefined;
  const isAvailable = () =>
    loaded !== undefined && clock.now() - loaded.at < INTERSTITIAL_LIFETIME_MS;
  return {
    load: (timeoutMs) => {
      loading ??= withTimeout(fetchAd(), timeoutMs, clock)
        .then((ad) => {
          loaded = { ad, at: clock.now() };
        })
        .finally(() => {
          loading = undefined;
        });
      return loading;
    },
    isAvailable,
    show: async () => {
      if (!isAvailable()) throw new Error("The interstitial is not loaded");
      const { ad } = loaded!;
      // Once shown, it is used up; the next show needs a fresh load.
      loaded = undefined;
      await showAd(ad);
    },
  };
}
