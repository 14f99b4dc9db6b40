// The platform of the app in a phone's (or desktop's) browser.
import type { Platform } from "../types";
import { closeWebApp } from "./closed-screen";
import { HistorySystemUi } from "./history-system-ui";
import { createWebFiles } from "./web-files";
import { createImageCache } from "../image-cache/image-cache";
import {
  webAds,
  webClipboard,
  webConnectivity,
  webHaptics,
  webPackageInfo,
  webShare,
  webUrlLauncher,
} from "./web-services";
import { webClock } from "./web-clock";
import { webHttp } from "./web-http";
import { webCloud, webGallery } from "./web-unavailable";
import { createWebNotifications } from "./web-notifications";
import { createStoreListing } from "../store-listing/listing-page";
import { createWebDownloads } from "./web-downloads";
import { webWallpaper } from "./web-wallpaper";
import { settings } from "../../settings";

/** Pictures come from the catalogue's host: the same time limit as its list files. */
export const imageCacheLimits = {
  timeoutMs: settings.catalogueTimeoutMs,
  setTimer: webClock.setTimeout,
};

export interface WebPlatform extends Platform {
  systemUi: HistorySystemUi;
}

/** `exit` is how leaving the app shows; the Android package and the simulated phone pass their own. */
export async function createWebPlatform(
  exit: () => void = () => closeWebApp(window),
): Promise<WebPlatform> {
  return {
    kind: "web",
    files: await createWebFiles(),
    haptics: webHaptics,
    systemUi: new HistorySystemUi(window, exit),
    imageCache: createImageCache(webHttp, imageCacheLimits),
    wallpaper: webWallpaper,
    downloads: createWebDownloads(webHttp),
    share: webShare,
    clipboard: webClipboard,
    urlLauncher: webUrlLauncher,
    notifications: createWebNotifications(webClock),
    connectivity: webConnectivity,
    packageInfo: webPackageInfo,
    storeListing: createStoreListing(webHttp),
    gallery: webGallery,
    cloud: webCloud,
    ads: webAds,
    http: webHttp,
    clock: webClock,
  };
}
