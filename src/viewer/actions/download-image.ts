// Saving a wallpaper (or a setup's screenshot) into the phone's public Download folder, with the
// progress and the outcome told by snack bar and the saved file opened from the last one.
import { imageAddress } from "../../catalogue/catalogue-address";
import type { Navigation } from "../../core/navigation";
import { getSnackbar } from "../../ui/snackbar";
import { platform } from "../../platform/current";
import { downloadFileName } from "./download-file-name";

const OPEN_OFFER_MS = 5000;

export class DownloadImage {
  private constructor() {}

  /**
   * Asks for the storage permission while it is denied (also when never asked), without
   * waiting for the answer; sends the user to the app's settings when it is permanently denied.
   */
  static async getPermission(navigation: Navigation): Promise<void> {
    const downloads = platform().downloads;
    const status = await downloads.storagePermission();
    if (status === "denied" || status === "notAsked") {
      getSnackbar(navigation, "Give storage permission", "to Download");
      downloads
        .requestStoragePermission()
        .catch((error: unknown) => console.debug("The storage permission request failed:", error));
    } else if (status === "permanentlyDenied") {
      await downloads.openAppSettings();
    }
  }

  /**
   * Downloads `imageUrl` afresh, telling how it goes over `navigation` (not from the image cache) as "<name> <heroId>.jpg"; a setup
   * passes its author in place of the hero id. The download goes ahead whatever the permission.
   * An address the app does not load (empty, not text, data:, outside the catalogue) fails at once;
   * what arrives is saved only when its bytes are a raster picture.
   */
  static async downloadImage(
    navigation: Navigation,
    imageUrl: string | undefined,
    name: string,
    heroId: string,
  ): Promise<void> {
    const address = imageAddress(imageUrl);
    if (address === undefined) {
      console.debug(`${String(imageUrl)} is no address the app loads: not downloaded`);
      getSnackbar(navigation, "Wallpaper", "not downloaded");
      return;
    }
    await DownloadImage.getPermission(navigation);
    const downloads = platform().downloads;
    try {
      const path = `${await downloads.downloadPath()}/${downloadFileName(name, heroId)}`;
      getSnackbar(navigation, name, "Started Downloading...");
      await downloads.downloadToFile(address, path);
      getSnackbar(navigation, `Downloaded ${name}`, "Tap to open", {
        duration: OPEN_OFFER_MS,
        ontap: () => {
          downloads
            .openFile(path)
            .catch((error: unknown) => console.debug(`${path} could not be opened:`, error));
        },
      });
    } catch (error) {
      console.debug(`${address} was not downloaded:`, error);
      getSnackbar(navigation, "Wallpaper", "not downloaded");
    }
  }
}
