// The platform inside the Android package: every device service on its Capacitor plugin or on
// the project's own plugins (wallpaper, downloads). HTTP stays on fetch, which the native HTTP
// setting routes through Android's own client, so a catalogue host needs no CORS headers.
import { AdMob } from "@capacitor-community/admob";
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Camera } from "@capacitor/camera";
import { Clipboard } from "@capacitor/clipboard";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Haptics } from "@capacitor/haptics";
import { LocalNotifications } from "@capacitor/local-notifications";
import { Network } from "@capacitor/network";
import { Share } from "@capacitor/share";
import { StatusBar } from "@capacitor/status-bar";
import { createImageCache } from "../image-cache/image-cache";
import type { Platform } from "../types";
import { webClock } from "../web/web-clock";
import { webHttp } from "../web/web-http";
import { createStoreListing } from "../store-listing/listing-page";
import { createAppFileStore } from "../cloud/app-file-store";
import { createNativeAds } from "./native-ads";
import { createNativeDownloads } from "./native-downloads";
import { createFilesystemFiles } from "./native-files";
import { createNativeImageStore } from "./native-image-store";
import { createNativeNotifications } from "./native-notifications";
import { Downloads, Wallpaper } from "./native-plugins";
import {
  nativeClipboard,
  nativeConnectivity,
  nativeGallery,
  nativeHaptics,
  nativePackageInfo,
  nativeShare,
  nativeUrlLauncher,
} from "./native-services";
import { NativeSystemUi } from "./native-system-ui";
import { createNativeWallpaper } from "./native-wallpaper";

export async function createNativePlatform(): Promise<Platform> {
  const systemUi = new NativeSystemUi(App, StatusBar);
  await systemUi.listen();
  const imageStore = createNativeImageStore(Filesystem, Directory.Cache);
  return {
    kind: "native",
    files: createFilesystemFiles(Filesystem, Directory.Data),
    haptics: nativeHaptics(Haptics),
    systemUi,
    imageCache: createImageCache(webHttp, { store: imageStore }),
    wallpaper: createNativeWallpaper(Wallpaper, imageStore),
    downloads: createNativeDownloads(Downloads),
    share: nativeShare(Share),
    clipboard: nativeClipboard(Clipboard),
    urlLauncher: nativeUrlLauncher(AppLauncher),
    notifications: createNativeNotifications(LocalNotifications),
    connectivity: nativeConnectivity(Network),
    packageInfo: nativePackageInfo(App),
    storeListing: createStoreListing(webHttp),
    gallery: nativeGallery(Camera, webHttp),
    // The same Firebase adapter as in a browser: the SDK runs in the WebView.
    cloud: createAppFileStore(location),
    ads: createNativeAds(AdMob, webClock),
    http: webHttp,
    clock: webClock,
  } satisfies Platform;
}
