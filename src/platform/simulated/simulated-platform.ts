// The platform of the app inside the simulated phone's frame: browser storage, history and timers
// as on the web; device effects go to the phone page's device object, where they are shown.
import type { Http, Platform } from "../types";
import { HistorySystemUi } from "../web/history-system-ui";
import { isLaunchableUrl } from "../web/url-launch-rule";
import { createWebFiles } from "../web/web-files";
import { createWebImageCache } from "../web/web-image-cache";
import { webAds, webClock, webHttp, webPackageInfo } from "../web/web-services";
import {
  webCloud,
  webDownloads,
  webGallery,
  webNotifications,
  webStoreListing,
  webWallpaper,
} from "../web/web-unavailable";
import type { SimulatedDevice } from "./device-contract";

export async function createSimulatedPlatform(device: SimulatedDevice): Promise<Platform> {
  const systemUi = new HistorySystemUi(window, () => device.exitApp());
  device.connectApp({ canGoBack: () => systemUi.canGoBack() });

  // With the "Network" switch off a request fails the way a phone without a connection does.
  const offline = () => Promise.reject(new TypeError("Network request failed"));
  const http: Http = {
    get: (url) => (device.isNetworkOn() ? webHttp.get(url) : offline()),
    post: (url, body, headers) =>
      device.isNetworkOn() ? webHttp.post(url, body, headers) : offline(),
  };

  return {
    kind: "simulated",
    files: await createWebFiles(),
    haptics: {
      lightImpact: async () => device.recordHaptic(),
    },
    systemUi,
    imageCache: createWebImageCache(http),
    wallpaper: webWallpaper,
    downloads: webDownloads,
    share: {
      shareText: async (text, mimeType) => {
        device.share(text, mimeType);
        return "shared";
      },
    },
    clipboard: {
      writeText: async (text) => device.setClipboardText(text),
    },
    urlLauncher: {
      open: async (url) => {
        if (!isLaunchableUrl(url)) return false;
        device.openLink(url);
        return true;
      },
    },
    notifications: webNotifications,
    connectivity: { isOnline: async () => device.isNetworkOn() },
    packageInfo: webPackageInfo,
    storeListing: webStoreListing,
    gallery: webGallery,
    cloud: webCloud,
    ads: webAds,
    http,
    clock: webClock,
  } satisfies Platform;
}
