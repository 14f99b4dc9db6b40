// A viewer's system back: it goes through at once; the interstitial step is started, never
// waited for.
import { useEffect } from "react";
import { useController, useNavigation } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { InterstitialAdController } from "./viewer-ads";

/** Returns the interstitial, for a back button that counts a departure too. */
export function useSystemBackAd(routeId: string | undefined): InterstitialAdController {
  const interstitial = useController(InterstitialAdController);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addBackHandler(routeId, () => {
        detach(interstitial.showInterstitialAD());
        return false;
      }),
    [routeId, interstitial, navigation],
  );
  return interstitial;
}
