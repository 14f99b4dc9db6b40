// The platform of the app in a phone's (or desktop's) browser. The services the first screen
// does not call (downloads, notifications, the store listing, leaving the app) are chunks of
// their own, loaded by their first use; the image cache's is fetched once the first frame is
// drawn, so it is there when the first list's pictures are asked for.
import type { ImageCache, Platform } from "../types";
import { afterFirstFrame } from "../first-frame";
import { loadedOnUse } from "../loaded-on-use";
import { WebSystemUi } from "./web-system-ui";
import { createWebFiles } from "./web-files";
import { webAds, webConnectivity, webHaptics, webPackageInfo } from "./web-services";
import { webClock } from "./web-clock";
import { webHttp } from "./web-http";
import { createAppFileStore } from "../cloud/app-file-store";
import { keptUnlessFailed } from "../kept-unless-failed";
import { webWallpaper } from "./web-wallpaper";
import { settings } from "../../settings";

/** Pictures come from the catalogue's host: the same time limit as its list files. */
export const imageCacheLimits = {
  timeoutMs: settings.catalogueTimeoutMs,
  setTimer: webClock.setTimeout,
};

function webImageCache(): ImageCache {
  let loaded: ImageCache | undefined;
  const cache = loadedOnUse<Omit<ImageCache, "releaseObjectUrl" | "heldObjectUrl">>(
    async () => {
      const imageCache = await import("../image-cache/image-cache");
      return (loaded ??= imageCache.createImageCache(webHttp, imageCacheLimits));
    },
    ["getFile", "objectUrl", "emptyCache"],
    afterFirstFrame,
  );
  // An object address comes only from a loaded cache.
  return {
    ...cache,
    heldObjectUrl: (url) => loaded?.heldObjectUrl(url),
    releaseObjectUrl: (address) => loaded?.releaseObjectUrl(address),
  };
}

/** The services behind a tap, from their chunk (web-tap-services.ts), fetched after the first frame. */
function webTapServices(
  doc: Document,
): Pick<Platform, "share" | "clipboard" | "urlLauncher" | "gallery"> {
  const load = keptUnlessFailed(() => import("./web-tap-services"));
  return {
    // The first frame starts the chunk's one load for all four.
    share: loadedOnUse(async () => (await load()).webShare, ["shareText"], afterFirstFrame),
    clipboard: loadedOnUse(async () => (await load()).webClipboard, ["writeText"]),
    urlLauncher: loadedOnUse(async () => (await load()).webUrlLauncher, ["open"]),
    // The file chooser keeps no document of its own: the page's.
    gallery: loadedOnUse(async () => (await load()).createWebGallery(doc), ["pickImage"]),
  };
}

export interface WebPlatform extends Platform {
  systemUi: WebSystemUi;
}

/** `exit` is how leaving the app shows; the Android package and the simulated phone pass their own. */
export async function createWebPlatform(
  exit: () => void = () =>
    void import("./closed-screen").then((screen) => screen.closeWebApp(window)),
): Promise<WebPlatform> {
  return {
    kind: "web",
    files: await createWebFiles(),
    haptics: webHaptics,
    systemUi: new WebSystemUi(window, exit),
    imageCache: webImageCache(),
    wallpaper: webWallpaper,
    downloads: loadedOnUse(async () => {
      const downloads = await import("./web-downloads");
      return downloads.createWebDownloads(webHttp);
    }, [
      "storagePermission",
      "requestStoragePermission",
      "openAppSettings",
      "downloadPath",
      "downloadToFile",
      "openFile",
    ]),
    ...webTapServices(document),
    notifications: loadedOnUse(async () => {
      const notifications = await import("./web-notifications");
      return notifications.createWebNotifications(webClock);
    }, ["initialise", "schedule"]),
    connectivity: webConnectivity,
    packageInfo: webPackageInfo,
    storeListing: loadedOnUse(async () => {
      const listing = await import("../store-listing/listing-page");
      return listing.createStoreListing(webHttp);
    }, ["read"]),
    cloud: createAppFileStore(location),
    ads: webAds,
    http: webHttp,
    clock: webClock,
  };
}
