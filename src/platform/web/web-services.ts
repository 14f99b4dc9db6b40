// The small browser-backed services: haptics, connectivity, package info,
// clipboard, URL launcher, share sheet and ads (the web has no ads network).
import type {
  AdsService,
  Clipboard,
  ConnectionType,
  Connectivity,
  Haptics,
  PackageInfo,
  ShareSheet,
  UrlLauncher,
} from "../types";
import { isLaunchableUrl } from "./url-launch-rule";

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

export const webClipboard = {
  writeText: async (text) => {
    if (!navigator.clipboard) throw new Error("This browser gives no access to the clipboard");
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

export const webUrlLauncher = {
  open: async (url) => {
    if (!isLaunchableUrl(url)) return false;
    // Not "noopener": with it window.open always returns null, hiding a blocked pop-up.
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies UrlLauncher;

export const webShare = {
  shareText: async (text, _mimeType, chooser) => {
    if (typeof navigator.share === "function") {
      // The browser draws its own chooser; the subject becomes the shared title.
      await navigator.share(chooser?.subject ? { text, title: chooser.subject } : { text });
      return "shared";
    }
    await webClipboard.writeText(text);
    return "copied";
  },
} satisfies ShareSheet;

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
