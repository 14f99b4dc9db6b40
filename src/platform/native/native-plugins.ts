// The JavaScript side of the Android project's own plugins (android/app/src/main/java/...):
// setting the wallpaper and saving into the public Download folder.
import { registerPlugin, type PermissionState } from "@capacitor/core";
import type { WallpaperLocation } from "../types";

export interface WallpaperPlugin {
  /** Sets the image file at `path` for `location` (1 home, 2 lock, 3 both in one call). */
  setFromPath(options: { path: string; location: WallpaperLocation }): Promise<void>;
}

export interface DownloadsPlugin {
  /** The Android version (SDK level) and the public Download folder's path. */
  info(): Promise<{ sdkInt: number; downloadPath: string }>;
  checkPermissions(): Promise<{ storage: PermissionState }>;
  requestPermissions(): Promise<{ storage: PermissionState }>;
  openAppSettings(): Promise<void>;
  /** Streams `url` into the Download folder as `name`; rejects on an error status. */
  download(options: { url: string; name: string }): Promise<void>;
  /** Opens the saved file `name` with the phone's viewer for it. */
  open(options: { name: string }): Promise<void>;
}

export const Wallpaper = registerPlugin<WallpaperPlugin>("Wallpaper");
export const Downloads = registerPlugin<DownloadsPlugin>("Downloads");
