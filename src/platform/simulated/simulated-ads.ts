// The ads service inside the simulated phone: house ads of our own for imaginary products, served
// after a short wait as a network would. With the phone's "Ad fill" or "Network" switch off every
// load fails. A shown interstitial appears over the frame, drawn by the phone page.
import type { AdsService, Clock, InterstitialAd, NativeAdContent } from "../types";
import type { SimulatedDevice } from "./device-contract";
import { interstitialSlot } from "../interstitial-slot";

/** How long an ad takes to arrive. */
export const FILL_DELAY_MS = 300;

/**
 * The markup has to be percent-encoded: a raw "#" in a colour or in `url(#g)` would begin the
 * URL's fragment and cut the picture short. "#f6b73c" becomes "%23f6b73c". The body is inserted as
 * it is, so it must already be valid SVG.
 */
const svg = (viewBox: string, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;

/**
 * The background comes first because SVG paints in document order; the body is drawn over it, in
 * coordinates from 0 to 96.
 */
const icon = (background: string, body: string) =>
  svg("0 0 96 96", `<rect width="96" height="96" rx="22" fill="${background}"/>${body}`);

/** A wide picture (1.9 : 1) on a diagonal gradient. */
const media = (from: string, to: string, body: string) =>
  svg(
    "0 0 400 210",
    `<defs><linearGradient id="g" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="210" fill="url(#g)"/>${body}`,
  );

/**
 * The order is the serving order, and the list must not be empty, since the next ad is picked by a
 * remainder of its length.
 */
export const HOUSE_ADS: readonly NativeAdContent[] = [
  {
    headline: "Lumelet Notes",
    body: "Jot it down once, find it in a second, even offline.",
    advertiser: "Lumelet Labs",
    callToAction: "Install",
    url: "https://example.com/lumelet-notes",
    iconUrl: icon(
      "#f6b73c",
      `<path d="M28 20h30l12 12v44H28z" fill="#fff"/><path d="M58 20v12h12" fill="#f9d48a"/><path d="M36 46h24M36 56h24M36 66h14" stroke="#f6b73c" stroke-width="4" stroke-linecap="round"/>`,
    ),
    mediaUrl: media(
      "#ffd98a",
      "#f08a3c",
      `<g fill="#fff"><rect x="60" y="40" width="110" height="140" rx="10" transform="rotate(-8 115 110)"/><rect x="150" y="30" width="110" height="140" rx="10" opacity=".9"/><rect x="240" y="45" width="110" height="140" rx="10" transform="rotate(7 295 115)" opacity=".8"/></g><g stroke="#f0a04b" stroke-width="6" stroke-linecap="round"><path d="M170 70h70M170 92h70M170 114h46"/></g>`,
    ),
  },
  {
    headline: "Tidewell Forecast",
    body: "Hour-by-hour coast weather with the tide times beside it.",
    advertiser: "Tidewell",
    callToAction: "Get the app",
    url: "https://example.com/tidewell-forecast",
    iconUrl: icon(
      "#2b7de9",
      `<circle cx="62" cy="34" r="12" fill="#ffd54a"/><path d="M14 58c10-8 20-8 30 0s20 8 30 0 14-6 14-6M14 72c10-8 20-8 30 0s20 8 30 0 14-6 14-6" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
    ),
    mediaUrl: media(
      "#7fd3ff",
      "#1d4fb8",
      `<circle cx="300" cy="64" r="34" fill="#ffe27a"/><path d="M0 140c40-22 80-22 120 0s80 22 120 0 80-22 160 0v70H0z" fill="#fff" opacity=".35"/><path d="M0 165c40-20 80-20 120 0s80 20 120 0 80-20 160 0v45H0z" fill="#fff" opacity=".6"/>`,
    ),
  },
  {
    headline: "Orbitrail Run",
    body: "Plan a running loop from your door in one tap.",
    advertiser: "Orbitrail Sports",
    callToAction: "Try it free",
    url: "https://example.com/orbitrail-run",
    iconUrl: icon(
      "#1fa36b",
      `<ellipse cx="48" cy="50" rx="30" ry="20" fill="none" stroke="#fff" stroke-width="7"/><circle cx="74" cy="40" r="8" fill="#ffe066"/>`,
    ),
    mediaUrl: media(
      "#b9f3c8",
      "#137a50",
      `<path d="M60 150c0-60 90-90 150-60s130 10 130 40-70 60-140 50-140 20-140-30z" fill="none" stroke="#fff" stroke-width="14" stroke-dasharray="2 22" stroke-linecap="round"/><circle cx="300" cy="105" r="14" fill="#ffe066"/>`,
    ),
  },
  {
    headline: "Pocketfern Budget",
    body: "Split the bills and see where the month went.",
    advertiser: "Pocketfern",
    callToAction: "Open",
    url: "https://example.com/pocketfern-budget",
    iconUrl: icon(
      "#7b4fd6",
      `<path d="M26 70C26 40 46 24 72 22c0 28-16 48-46 48z" fill="#fff"/><path d="M30 66l30-30" stroke="#7b4fd6" stroke-width="4" stroke-linecap="round"/>`,
    ),
    mediaUrl: media(
      "#e4d6ff",
      "#5a2fb0",
      `<g fill="#fff"><rect x="70" y="120" width="36" height="60" rx="6" opacity=".7"/><rect x="130" y="90" width="36" height="90" rx="6" opacity=".8"/><rect x="190" y="60" width="36" height="120" rx="6" opacity=".9"/><rect x="250" y="100" width="36" height="80" rx="6" opacity=".8"/></g><circle cx="330" cy="60" r="22" fill="#ffd54a"/>`,
    ),
  },
];

/**
 * Each service has its own initialised flag and its own place in the rotation. Native ads and
 * interstitials draw on the same counter, so an interstitial filled after one banner gets the
 * second house ad.
 */
export function createSimulatedAds(device: SimulatedDevice, clock: Clock): AdsService {
  let initialised = false;
  let served = 0;

  /** The next house ad, once the wait is over, or a failure as a network without an ad gives. */
  const fill = async (what: string): Promise<NativeAdContent> => {
    // Waiting first makes a failure take as long as an ad, and the checks below see the state at
    // the end of the wait: a network switched off 200 ms into a load still fails it.
    await clock.delay(FILL_DELAY_MS);
    if (!initialised) throw new Error("The ads service is not initialised");
    // Checked before the ad fill, so with both switches off the error names the network.
    if (!device.isNetworkOn()) throw new Error(`No ${what}: the phone has no network`);
    if (!device.isAdFillOn()) throw new Error(`No ${what}: no ad to fill the slot`);
    // The counter moves only when an ad is really served, because failures throw before this line.
    // With four ads, the fifth success has a count of 4, and 4 % 4 is 0, so the first ad comes
    // round again. The remainder stays within the list, which is what the non-null assertion
    // relies on.
    return HOUSE_ADS[served++ % HOUSE_ADS.length]!;
  };

  // Each call makes a separate slot, which is handed the ways to load and show an ad and the clock
  // for its timing.
  const createInterstitial = (): InterstitialAd =>
    interstitialSlot(
      () => {
        // Counted once per request: loads that overlap share one.
        device.recordInterstitialLoad();
        // Runs after the request is recorded, so loads that end in failure are counted too.
        return fill("interstitial");
      },
      (ad) => device.showInterstitial(ad),
      clock,
    );

  return {
    initialise: async () => {
      // The unit ids passed by the caller play no part here, and calling this again changes
      // nothing.
      initialised = true;
    },
    // The layout only words the error, such as "No banner native ad: the phone has no network";
    // every layout is served from the same list.
    loadNative: (layout) => fill(`${layout} native ad`),
    createInterstitial,
  } satisfies AdsService;
}
