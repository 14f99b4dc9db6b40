// Setting the wallpaper: the plugin reads the image from the image disk cache's own file, so the
// picture never crosses the bridge.
import type { WallpaperService } from "../types";
import type { NativeImageStore } from "./native-image-store";
import type { WallpaperPlugin } from "./native-plugins";

export function createNativeWallpaper(
  plugin: WallpaperPlugin,
  cacheFiles: Pick<NativeImageStore, "localPath">,
): WallpaperService {
  return {
    setFromFile: async (file, location, sourceUrl) => {
      const path = await cacheFiles.localPath(sourceUrl, file);
      await plugin.setFromPath({ path, location });
    },
  } satisfies WallpaperService;
}
