// The simulated phone's wallpaper service: every request is recorded; an image the phone can
// decode goes to the home screen (1), the lock screen (2) or both (3).
import type { SimulatedDevice } from "../src/platform/simulated/device-contract";
import type { DeviceStore } from "./device-state";

/** Resolves when the phone can show the image; rejects when it cannot. */
export type DecodeImage = (image: Blob) => Promise<void>;

const decodeWithBitmap: DecodeImage = async (image) => {
  (await createImageBitmap(image)).close();
};

export function createDeviceWallpaper(
  store: DeviceStore,
  decode: DecodeImage = decodeWithBitmap,
): Pick<SimulatedDevice, "setWallpaper"> {
  return {
    setWallpaper: async ({ url, location }, image) => {
      const request = { url: String(url), location };
      store.update((s) => ({ wallpaperRequests: [...s.wallpaperRequests, request] }));
      if (location !== 1 && location !== 2 && location !== 3) {
        throw new Error(`The wallpaper service knows no location ${String(location)}`);
      }
      // A copy in this page's realm: the app's frame may be gone when the screens show it.
      const applied = new Blob([image], { type: image.type });
      try {
        await decode(applied);
      } catch (error) {
        throw new Error(`The wallpaper service cannot read the image of ${request.url}`, {
          cause: error,
        });
      }
      store.update(() => ({
        ...(location !== 2 && { homeWallpaper: request.url, homeImage: applied }),
        ...(location !== 1 && { lockWallpaper: request.url, lockImage: applied }),
      }));
    },
  };
}
