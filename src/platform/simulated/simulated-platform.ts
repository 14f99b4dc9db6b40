// The platform of the app inside the simulated phone's frame: browser storage, history and timers
// as on the web; device effects go to the phone page's device object, where they are shown.
import { createImageCache } from "../image-cache/image-cache";
import { createStoreListing } from "../store-listing/listing-page";
import type { Platform } from "../types";
import { isLaunchableUrl } from "../web/url-launch-rule";
import { createWebPlatform, imageCacheLimits } from "../web/web-platform";
import { workerCopies } from "../offline/worker-copies";
import type { SimulatedDevice } from "./device-contract";
import { createSimulatedAds } from "./simulated-ads";
import { createSimulatedDownloads } from "./simulated-downloads";
import { createSimulatedHttp } from "./simulated-http";
import { createSimulatedWallpaper } from "./simulated-wallpaper";

export async function createSimulatedPlatform(device: SimulatedDevice): Promise<Platform> {
  const web = await createWebPlatform(() => device.exitApp());
  device.connectApp({ canGoBack: () => web.systemUi.canGoBack() });

  const http = createSimulatedHttp(device, web.http, workerCopies(window));

  return {
    ...web,
    kind: "simulated",
    haptics: {
      lightImpact: async () => device.recordHaptic(),
    },
    imageCache: createImageCache(http, imageCacheLimits),
    wallpaper: createSimulatedWallpaper(device),
    downloads: createSimulatedDownloads(device, http),
    share: {
      shareText: async (text, mimeType, chooser) => {
        device.share({ text, mimeType, ...chooser });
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
    // The switch stands for every kind of network: on is a Wi-Fi connection.
    connectivity: { connectionType: async () => (device.isNetworkOn() ? "wifi" : "none") },
    notifications: {
      initialise: async (onTap) => device.setNotificationTapHandler(onTap),
      schedule: async (notification) => device.scheduleNotification(notification),
    },
    // The store's page is read over the phone's network, so it fails with the switch off.
    storeListing: createStoreListing(http),
    gallery: {
      pickImage: async () => {
        const picture = await device.pickGalleryImage();
        if (!picture) return undefined;
        // Bytes of this frame's own realm: the phone page's Blob fails the SDK's type checks.
        const file = new Blob([await picture.image.arrayBuffer()], { type: picture.image.type });
        return { path: picture.path, file };
      },
    },
    cloud: {
      initialise: () => web.cloud.initialise(),
      // The SDK's requests leave through the page's own fetch, so the switch is asked here.
      upload: (path, file) =>
        device.isNetworkOn()
          ? web.cloud.upload(path, file)
          : Promise.reject(new TypeError("Network request failed")),
    },
    ads: createSimulatedAds(device, web.clock),
    http,
  } satisfies Platform;
}
