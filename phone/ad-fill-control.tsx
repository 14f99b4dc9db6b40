/*
 * Shows the switch and both counters purely from its props: a click asks the device to store the
 * opposite value, and the new label appears when the parent renders again with the changed adFill.
 */
import type { PhoneDevice } from "./device";

/** The panel's "Ad fill" switch, and how many interstitials the app has loaded and shown. */
export function AdFillControl({
  device,
  adFill,
  interstitialLoads,
  interstitialsShown,
}: {
  device: PhoneDevice;
  adFill: boolean;
  interstitialLoads: number;
  /**
   * Counted apart from the loads, so the two numbers can differ.
   */
  interstitialsShown: number;
}) {
  return (
    <>
      <button
        type="button"
        role="switch"
        aria-label="Ad fill"
        aria-checked={adFill}
        className="panel-switch"
        onClick={() => device.setAdFill(!adFill)}
      >
        {adFill ? "On" : "Off"}
      </button>
      <p>
        Interstitial loads: <output aria-label="Interstitial loads">{interstitialLoads}</output>
      </p>
      <p>
        Interstitials shown: <output aria-label="Interstitials shown">{interstitialsShown}</output>
      </p>
    </>
  );
}
