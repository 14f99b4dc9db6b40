// Applying a wallpaper: the image file from the shared image disk cache (no network request
// when the viewer has shown it already), handed to the phone's wallpaper service with a location
// code. "Wallpaper" / "set successfully" waits for the service to accept the request, so that a
// failure is never reported as success. The address is the record's own: a path is resolved against
// the catalogue, and one the app does not load fails at once.
import { imageAddress } from "../../catalogue/catalogue-address";
import type { Navigation } from "../../core/navigation";
import { getSnackbar } from "../../ui/snackbar";
import { platform } from "../../platform/current";
import type { WallpaperLocation } from "../../platform/types";

async function setWall(
  navigation: Navigation,
  imageUrl: string | undefined,
  location: WallpaperLocation,
): Promise<void> {
  try {
    const address = imageAddress(imageUrl);
    if (address === undefined) throw new Error(`${String(imageUrl)} is no address the app loads`);
    // The cache hands out only raster pictures, told by their bytes.
    const file = await platform().imageCache.getFile(address);
    await platform().wallpaper.setFromFile(file, location, address);
  } catch (error) {
    console.debug(`The wallpaper ${imageUrl} could not be set:`, error);
    getSnackbar(navigation, "Wallpaper", "could not be set");
    return;
  }
  getSnackbar(navigation, "Wallpaper", "set successfully");
}

/** Sets the home screen's wallpaper; completes once the outcome is reported over `navigation`. */
export function setHomeWall(navigation: Navigation, imageUrl: string | undefined): Promise<void> {
  return setWall(navigation, imageUrl, 1);
}

/** Sets the lock screen's wallpaper. */
export function setLockWall(navigation: Navigation, imageUrl: string | undefined): Promise<void> {
  return setWall(navigation, imageUrl, 2);
}

/** Sets both in one request (code 3), not two. */
export function setBothWall(navigation: Navigation, imageUrl: string | undefined): Promise<void> {
  return setWall(navigation, imageUrl, 3);
}
