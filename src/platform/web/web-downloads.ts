// Downloads in a browser: the browser's own download (an <a download> with the file's name)
// stands in for the Download folder. The bytes are fetched first, so that an error status fails
// the download instead of saving an error page; the saved bytes stay at hand to open them again.
import type { Downloads, Http } from "../types";
import { asRasterImage } from "../image-cache/raster-image";
import { downloadBlob } from "./download-blob";

/** What the browser's downloads are called in the paths the app builds. */
export const WEB_DOWNLOAD_PATH = "Downloads";

/** Saved files kept at hand for opening; older ones are let go. */
const FILES_KEPT = 20;

/** How long an address outlives its use: the browser reads it after the click has returned. */
const ADDRESS_GRACE_MS = 60_000;

/** The page's part in a download: hand bytes to the browser's download, or show them in a tab. */
export interface DownloadPage {
  saveAs(file: Blob, name: string): void;
  /** False when the browser did not open the tab. */
  open(file: Blob): boolean;
}

const withAddress = <T>(file: Blob, run: (address: string) => T): T => {
  const address = URL.createObjectURL(file);
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_GRACE_MS);
  return run(address);
};

export const browserDownloadPage: DownloadPage = {
  saveAs: (file, name) =>
    withAddress(file, (address) => {
      const link = document.createElement("a");
      link.href = address;
      link.download = name;
      link.rel = "noopener";
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
    }),
  open: (file) => withAddress(file, (address) => window.open(address, "_blank") !== null),
};

export function createWebDownloads(
  http: Http,
  page: DownloadPage = browserDownloadPage,
): Downloads {
  const saved = new Map<string, Blob>();
  const keep = (path: string, file: Blob) => {
    saved.delete(path);
    saved.set(path, file);
    for (const oldest of saved.keys()) {
      if (saved.size <= FILES_KEPT) break;
      saved.delete(oldest);
    }
  };

  return {
    // Nothing to ask for: the browser asks, where it does, at the download itself.
    storagePermission: async () => "granted",
    requestStoragePermission: async () => "granted",
    openAppSettings: () => Promise.reject(new Error("A browser has no app settings to open")),
    downloadPath: async () => WEB_DOWNLOAD_PATH,
    downloadToFile: async (url, path) => {
      const file = await downloadBlob(http, url);
      page.saveAs(file, path.slice(path.lastIndexOf("/") + 1));
      keep(path, file);
    },
    openFile: async (path) => {
      const file = saved.get(path);
      if (!file)
        throw new Error(`${path} is no longer at hand: open it from the browser's downloads`);
      // Shown as the picture its bytes are (a fixed image type), never as a page.
      if (!page.open(await asRasterImage(file, path))) {
        throw new Error(`The browser did not open ${path}`);
      }
    },
  } satisfies Downloads;
}
