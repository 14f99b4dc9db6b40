// A viewer's system back: it goes through at once; the interstitial step is started, never
// waited for.
import { useEffect } from "react";
import { navigation } from "../../core/navigation";
import { useController } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { InterstitialAdController } from "./viewer-ads";

/** Returns the interstitial, for a back button that counts a departure too. */
export function useSystemBackAd(routeId: string | undefined): InterstitialAdController {
  const interstitial = useController(InterstitialAdController);
  useEffect(
    () =>
      navigation.addBackHandler(routeId, () => {
        detach(interstitial.showInterstitialAD());
        return false;
      }),
    [routeId, interstitial],
  );
  return interstitial;
}
