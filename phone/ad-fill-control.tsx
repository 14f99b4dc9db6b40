import type { PhoneDevice } from "./device";

/** The panel's "Ad fill" switch, and how many interstitials the app has shown. */
export function AdFillControl({
  device,
  adFill,
  interstitialsShown,
}: {
  device: PhoneDevice;
  adFill: boolean;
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
        Interstitials shown: <output aria-label="Interstitials shown">{interstitialsShown}</output>
      </p>
    </>
  );
}
