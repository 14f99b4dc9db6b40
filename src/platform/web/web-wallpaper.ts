// A browser has no wallpaper service: it refuses plainly, and the caller tells the user.
import type { WallpaperService } from "../types";

export const webWallpaper = {
  setFromFile: () => Promise.reject(new Error("Setting a wallpaper is not possible in a browser")),
} satisfies WallpaperService;
