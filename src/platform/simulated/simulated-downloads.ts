// The simulated phone's storage permission, Download folder and file opener live on the phone
// page; the bytes come by a fresh download through the phone's network.
import type { Downloads, Http } from "../types";
import { downloadBlob } from "../web/download-blob";
import type { SimulatedDevice } from "./device-contract";

export const SIMULATED_DOWNLOAD_PATH = "/storage/emulated/0/Download";

export function createSimulatedDownloads(device: SimulatedDevice, http: Http): Downloads {
  return {
    storagePermission: async () => device.storagePermission(),
    requestStoragePermission: () => device.requestStoragePermission(),
    openAppSettings: async () => device.openAppSettings(),
    downloadPath: async () => SIMULATED_DOWNLOAD_PATH,
    downloadToFile: async (url, path) => device.saveDownload(path, await downloadBlob(http, url)),
    openFile: (path) => device.openDownload(path),
  } satisfies Downloads;
}
