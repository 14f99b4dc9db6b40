// The small device services of the Android package, each on its Capacitor plugin.
import type { AppPlugin } from "@capacitor/app";
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import { CameraResultType, CameraSource, type CameraPlugin } from "@capacitor/camera";
import type { ClipboardPlugin } from "@capacitor/clipboard";
import { ImpactStyle, type HapticsPlugin } from "@capacitor/haptics";
import type { NetworkPlugin } from "@capacitor/network";
import type { SharePlugin } from "@capacitor/share";
import type {
  Clipboard,
  ConnectionType,
  Connectivity,
  GalleryPicker,
  Haptics,
  Http,
  PackageInfo,
  ShareSheet,
  UrlLauncher,
} from "../types";
import { isLaunchableUrl } from "../web/url-launch-rule";

export const nativeHaptics = (plugin: Pick<HapticsPlugin, "impact">) =>
  ({ lightImpact: () => plugin.impact({ style: ImpactStyle.Light }) }) satisfies Haptics;

export const nativeClipboard = (plugin: Pick<ClipboardPlugin, "write">) =>
  ({ writeText: (text) => plugin.write({ string: text }) }) satisfies Clipboard;

export const nativeShare = (plugin: Pick<SharePlugin, "share">) =>
  ({
    // Android's sheet takes the text as the shared text, the subject as its subject line and
    // the chooser's title as the sheet's heading; the type is always plain text.
    shareText: async (text, _mimeType, chooser) => {
      await plugin.share({ text, title: chooser?.subject, dialogTitle: chooser?.title });
      return "shared";
    },
  }) satisfies ShareSheet;

const CONNECTION_TYPES: Record<string, ConnectionType> = {
  wifi: "wifi",
  cellular: "mobile",
  none: "none",
};

export const nativeConnectivity = (plugin: Pick<NetworkPlugin, "getStatus">) =>
  ({
    connectionType: async () => {
      const { connected, connectionType } = await plugin.getStatus();
      return CONNECTION_TYPES[connectionType] ?? (connected ? "other" : "none");
    },
  }) satisfies Connectivity;

export const nativePackageInfo = (plugin: Pick<AppPlugin, "getInfo">) =>
  ({ version: async () => (await plugin.getInfo()).version }) satisfies PackageInfo;

/** The store's own links, which only the store app on the phone opens. */
const STORE_SCHEME = "market:";

export const nativeUrlLauncher = (plugin: Pick<AppLauncherPlugin, "openUrl">) =>
  ({
    open: async (url) => {
      const allowed = isLaunchableUrl(url) || url.startsWith(`${STORE_SCHEME}//`);
      if (!allowed) return false;
      try {
        return (await plugin.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
  }) satisfies UrlLauncher;

/** What the photo picker answers when the user backs out of it. */
const CANCELLED = /cancel/i;

export const nativeGallery = (plugin: Pick<CameraPlugin, "getPhoto">, http: Http) =>
  ({
    pickImage: async () => {
      let photo: { path?: string; webPath?: string };
      try {
        // Android's photo picker: no storage permission, and only images are offered.
        photo = await plugin.getPhoto({
          source: CameraSource.Photos,
          resultType: CameraResultType.Uri,
          quality: 100,
        });
      } catch (error) {
        if (error instanceof Error && CANCELLED.test(error.message)) return undefined;
        throw error;
      }
      if (!photo.webPath) throw new Error("The photo picker gave no file");
      const response = await http.get(photo.webPath);
      if (!response.ok) throw new Error(`The picked photo could not be read (${response.status})`);
      return { path: photo.path ?? photo.webPath, file: await response.blob() };
    },
  }) satisfies GalleryPicker;
