// A viewer's system back: it goes through at once; the interstitial step is started, never
// waited for.
import { useEffect } from "react";
import { navigation } from "../../core/navigation";
import { showInterstitialAD } from "./viewer-ads";

export function useSystemBackAd(routeId: string | undefined): void {
  useEffect(
    () =>
      navigation.addBackHandler(routeId, () => {
        showInterstitialAD();
        return false;
      }),
    [routeId],
  );
}
