// Applying a wallpaper: the image file from the shared image disk cache (no network request
// when the viewer has shown it already), handed to the phone's wallpaper service with a location
// code. "Wallpaper" / "set successfully" waits for the service to accept the request, so that a
// failure is never reported as success.
import { getSnackbar } from "../../ui/snackbar";
import { platform } from "../../platform/current";
import type { WallpaperLocation } from "../../platform/types";

async function setWall(imageUrl: string, location: WallpaperLocation): Promise<void> {
  try {
    const file = await platform().imageCache.getFile(imageUrl);
    await platform().wallpaper.setFromFile(file, location, imageUrl);
  } catch (error) {
    console.debug(`The wallpaper ${imageUrl} could not be set:`, error);
    getSnackbar("Wallpaper", "could not be set");
    return;
  }
  getSnackbar("Wallpaper", "set successfully");
}

/** Sets the home screen's wallpaper; completes once the outcome is reported. */
export function setHomeWall(imageUrl: string): Promise<void> {
  return setWall(imageUrl, 1);
}

/** Sets the lock screen's wallpaper. */
export function setLockWall(imageUrl: string): Promise<void> {
  return setWall(imageUrl, 2);
}

/** Sets both in one request (code 3), not two. */
export function setBothWall(imageUrl: string): Promise<void> {
  return setWall(imageUrl, 3);
}
