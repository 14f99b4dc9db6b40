// The simulated phone's ads: the "Ad fill" switch that the app's ads service reads, and the
// full-screen interstitial that the service shows over the app's frame.
import type { SimulatedDevice } from "../src/platform/simulated/device-contract";
import type { DeviceStore } from "./device-state";

export interface AdsPanel {
  setAdFill(on: boolean): void;
  /** Closes the interstitial over the frame; false when none was open. */
  closeInterstitial(): boolean;
}

type AdsDevice = Pick<
  SimulatedDevice,
  "isAdFillOn" | "recordInterstitialLoad" | "showInterstitial"
> &
  AdsPanel;

export function createDeviceAds(store: DeviceStore): AdsDevice {
  return {
    isAdFillOn: () => store.state().adFill,
    setAdFill: (on) => store.update(() => ({ adFill: on })),
    recordInterstitialLoad: () =>
      store.update((s) => ({ interstitialLoads: s.interstitialLoads + 1 })),
    showInterstitial: (ad) =>
      store.update((s) => ({
        // A copy in this page's realm: the app's frame may be gone while the ad is up.
        interstitial: structuredClone(ad),
        interstitialsShown: s.interstitialsShown + 1,
      })),
    closeInterstitial: () => {
      if (!store.state().interstitial) return false;
      store.update(() => ({ interstitial: null }));
      return true;
    },
  };
}
