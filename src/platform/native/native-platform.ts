// The platform inside the Android package. Until the native plugins are added it runs on the
// web implementation (the WebView has OPFS, fetch and history; Android's back key walks the
// history by default) and says plainly which device services this build lacks.
import type { Platform } from "../types";
import { createWebPlatform } from "../web/web-platform";
import { capacitorBridge } from "./capacitor-global";

const missing = (what: string) => () =>
  Promise.reject(
    new Error(`${what} needs a native plugin that this Android build does not include`),
  );

export async function createNativePlatform(): Promise<Platform> {
  const web = await createWebPlatform(() => {
    const exitApp = capacitorBridge(window)?.Plugins?.App?.exitApp;
    if (!exitApp) throw new Error("Closing the app needs the App plugin in the Android package");
    void exitApp();
  });
  const noDownloads = missing("Saving to the Download folder");
  return {
    ...web,
    kind: "native",
    wallpaper: { setFromFile: missing("Setting a wallpaper") },
    downloads: {
      storagePermission: noDownloads,
      requestStoragePermission: noDownloads,
      openAppSettings: missing("Opening the app settings"),
      downloadPath: noDownloads,
      downloadToFile: noDownloads,
      openFile: missing("Opening a downloaded file"),
    },
    notifications: {
      initialise: async () => {},
      schedule: missing("Scheduling a notification"),
    },
    gallery: { pickImage: missing("Picking from the gallery") },
  } satisfies Platform;
}
