// Downloads into the public Download folder. The storage permission matters only up to
// Android 9 (SDK 28); from Android 10 files go through the system's Downloads collection and
// need none.
import type { PermissionState } from "@capacitor/core";
import type { Downloads, PermissionStatus } from "../types";
import type { DownloadsPlugin } from "./native-plugins";

/** The first Android version that saves downloads without the storage permission. */
export const SCOPED_STORAGE_SDK = 29;

const STATUS: Record<PermissionState, PermissionStatus> = {
  granted: "granted",
  prompt: "notAsked",
  "prompt-with-rationale": "denied",
  // The system no longer shows its prompt ("Don't ask again", or refused twice).
  denied: "permanentlyDenied",
};

export function createNativeDownloads(plugin: DownloadsPlugin): Downloads {
  let info: ReturnType<DownloadsPlugin["info"]> | undefined;
  const device = () => {
    info ??= plugin.info();
    info.catch(() => (info = undefined));
    return info;
  };
  const permission = async (ask: () => Promise<{ storage: PermissionState }>) =>
    (await device()).sdkInt >= SCOPED_STORAGE_SDK ? "granted" : STATUS[(await ask()).storage];
  /** The file name in `path`, which must lie right inside the Download folder. */
  const nameIn = async (path: string) => {
    const folder = `${(await device()).downloadPath}/`;
    const name = path.startsWith(folder) ? path.slice(folder.length) : "";
    if (name === "" || name.includes("/") || name === "." || name === "..") {
      throw new Error(`${path} is not a file of the Download folder`);
    }
    return name;
  };

  return {
    storagePermission: () => permission(() => plugin.checkPermissions()),
    requestStoragePermission: () => permission(() => plugin.requestPermissions()),
    openAppSettings: () => plugin.openAppSettings(),
    downloadPath: async () => (await device()).downloadPath,
    downloadToFile: async (url, path) => plugin.download({ url, name: await nameIn(path) }),
    openFile: async (path) => plugin.open({ name: await nameIn(path) }),
  } satisfies Downloads;
}
