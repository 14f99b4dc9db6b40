// The platform of the app in a phone's (or desktop's) browser. The services the first screen
// does not call (downloads, notifications, the store listing, leaving the app) are chunks of
// their own, loaded by their first use; the image cache's is fetched once the first frame is
// drawn, so it is there when the first list's pictures are asked for.
import type { ImageCache, Platform } from "../types";
import { afterFirstFrame } from "../first-frame";
import { loadedOnUse } from "../loaded-on-use";
import { HistorySystemUi } from "./history-system-ui";
import { createWebFiles } from "./web-files";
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
import { createAppFileStore } from "../cloud/app-file-store";
import { webWallpaper } from "./web-wallpaper";
import { createWebGallery } from "./web-gallery";
import { settings } from "../../settings";

/** Pictures come from the catalogue's host: the same time limit as its list files. */
export const imageCacheLimits = {
  timeoutMs: settings.catalogueTimeoutMs,
  setTimer: webClock.setTimeout,
};

function webImageCache(): ImageCache {
  let loaded: ImageCache | undefined;
  const cache = loadedOnUse<Omit<ImageCache, "releaseObjectUrl">>(
    async () => {
      const { createImageCache } = await import("../image-cache/image-cache");
      return (loaded ??= createImageCache(webHttp, imageCacheLimits));
    },
    ["getFile", "objectUrl", "emptyCache"],
    afterFirstFrame,
  );
  // An object address comes only from a loaded cache.
  return { ...cache, releaseObjectUrl: (address) => loaded?.releaseObjectUrl(address) };
}

export interface WebPlatform extends Platform {
  systemUi: HistorySystemUi;
}

/** `exit` is how leaving the app shows; the Android package and the simulated phone pass their own. */
export async function createWebPlatform(
  exit: () => void = () =>
    void import("./closed-screen").then(({ closeWebApp }) => closeWebApp(window)),
): Promise<WebPlatform> {
  return {
    kind: "web",
    files: await createWebFiles(),
    haptics: webHaptics,
    systemUi: new HistorySystemUi(window, exit),
    imageCache: webImageCache(),
    wallpaper: webWallpaper,
    downloads: loadedOnUse(
      async () => (await import("./web-downloads")).createWebDownloads(webHttp),
      [
        "storagePermission",
        "requestStoragePermission",
        "openAppSettings",
        "downloadPath",
        "downloadToFile",
        "openFile",
      ],
    ),
    share: webShare,
    clipboard: webClipboard,
    urlLauncher: webUrlLauncher,
    notifications: loadedOnUse(
      async () => (await import("./web-notifications")).createWebNotifications(webClock),
      ["initialise", "schedule"],
    ),
    connectivity: webConnectivity,
    packageInfo: webPackageInfo,
    storeListing: loadedOnUse(
      async () => (await import("../store-listing/listing-page")).createStoreListing(webHttp),
      ["read"],
    ),
    // The file chooser opens only inside the tap's user activation: no chunk to wait for.
    gallery: createWebGallery(document),
    cloud: createAppFileStore(location),
    ads: webAds,
    http: webHttp,
    clock: webClock,
  };
}
