// The simulated phone's wallpaper service: the phone page applies the image to its home and/or
// lock screen, or refuses an image it cannot show.
import type { WallpaperService } from "../types";
import type { SimulatedDevice } from "./device-contract";

export function createSimulatedWallpaper(device: SimulatedDevice): WallpaperService {
  return {
    setFromFile: (file, location, sourceUrl) =>
      device.setWallpaper({ url: sourceUrl, location }, file),
  } satisfies WallpaperService;
}
