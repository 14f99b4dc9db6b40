// The small browser-backed services the first screen may call: haptics, connectivity, package
// info and ads (the web has no ads network). Those behind a tap are in web-tap-services.ts.
import type { AdsService, ConnectionType, Connectivity, Haptics, PackageInfo } from "../types";

export const webHaptics = {
  lightImpact: async () => {
    navigator.vibrate?.(10);
  },
} satisfies Haptics;

/** What Chromium's Network Information API calls the connection, where it tells. */
const CONNECTION_TYPES: Record<string, ConnectionType> = {
  wifi: "wifi",
  cellular: "mobile",
  ethernet: "ethernet",
};

export const webConnectivity = {
  // The browser is offline only without any network; a network without internet still reads
  // as online, which is the connection that counts.
  connectionType: async () => {
    if (!navigator.onLine) return "none";
    const type = (navigator as { connection?: { type?: string } }).connection?.type;
    return (type !== undefined && CONNECTION_TYPES[type]) || "other";
  },
} satisfies Connectivity;

export const webPackageInfo = {
  version: async () => __APP_VERSION__,
} satisfies PackageInfo;

const noAdsNetwork = () => Promise.reject(new Error("No ads network on the web"));

export const webAds = {
  initialise: async () => {},
  loadNative: noAdsNetwork,
  createInterstitial: () => ({
    load: noAdsNetwork,
    isAvailable: () => false,
    show: noAdsNetwork,
  }),
} satisfies AdsService;
