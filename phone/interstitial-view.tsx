/*
 * Draws one ad from its props as a dialog over the app and sends both buttons to the device. It
 * holds no open or closed state, so it stays until the parent stops rendering it. Both buttons end
 * in closeInterstitial, which pressBack also tries before it touches the app's history.
 */
import type { NativeAdContent } from "../src/platform/types";
import type { PhoneDevice } from "./device";
import "./interstitial-view.css";

/** A full-screen interstitial over the app; its call to action opens the advertiser's link. */
export function InterstitialView({ device, ad }: { device: PhoneDevice; ad: NativeAdContent }) {
  return (
    <div role="dialog" aria-label="Interstitial ad" className="device-overlay interstitial">
      <header>
        <span className="interstitial__badge">Ad</span>
        <button
          type="button"
          aria-label="Close ad"
          className="interstitial__close"
          onClick={() => device.closeInterstitial()}
        >
          ✕
        </button>
      </header>
      <img className="interstitial__media" src={ad.mediaUrl} alt="" />
      <div className="interstitial__details">
        <img className="interstitial__icon" src={ad.iconUrl} alt="" />
        <div>
          <h2>{ad.headline}</h2>
          <p>{ad.body}</p>
          <small>{ad.advertiser}</small>
        </div>
      </div>
      <button
        type="button"
        className="interstitial__action"
        onClick={() => {
          // openLink only adds the address to `launchedLinks`; it doesn't hide the ad, so the
          // close must follow.
          device.openLink(ad.url);
          device.closeInterstitial();
        }}
      >
        {ad.callToAction}
      </button>
    </div>
  );
}
