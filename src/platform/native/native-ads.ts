// Ads on the mobile ads plugin: the interstitial loads and shows with the unit id given at
// initialisation. The plugin draws no native ad layouts, so every native slot is refused and
// stays empty, as when a network has no ad to fill it.
import type { AdMobPlugin } from "@capacitor-community/admob";
import { interstitialSlot } from "../interstitial-slot";
import type { AdsService, Clock } from "../types";

export type AdCalls = Pick<AdMobPlugin, "initialize" | "prepareInterstitial" | "showInterstitial">;

export function createNativeAds(plugin: AdCalls, clock: Clock): AdsService {
  let interstitialUnitId: string | undefined;
  const unit = () => {
    if (!interstitialUnitId) throw new Error("The ads service is not initialised");
    return interstitialUnitId;
  };
  return {
    initialise: async (units) => {
      await plugin.initialize();
      interstitialUnitId = units.interstitialUnitId;
    },
    loadNative: (layout) =>
      Promise.reject(new Error(`The ads plugin draws no ${layout} native ad on this phone`)),
    createInterstitial: () =>
      interstitialSlot(
        async () => {
          await plugin.prepareInterstitial({ adId: unit() });
        },
        () => plugin.showInterstitial(),
        clock,
      ),
  } satisfies AdsService;
}
