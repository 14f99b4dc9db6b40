// Chooses the platform once at start-up: native inside the Android package, simulated inside
// the simulated phone's frame, web otherwise. Only the chosen one beyond the web is loaded.
import { capacitorBridge } from "./native/capacitor-global";
import type { SimulatedDevice } from "./simulated/device-contract";
import type { Platform } from "./types";
import { createWebPlatform } from "./web/web-platform";

/** The simulated phone's device when this page runs in its frame (same origin only). */
export function simulatedDevice(win: Window): SimulatedDevice | undefined {
  if (win.parent === win) return undefined;
  try {
    return win.parent.corvaneDevice;
  } catch {
    // A cross-origin parent: some other page framed the app.
    return undefined;
  }
}

/**
 * The service worker that keeps the app usable offline, on the web and the simulated phone only:
 * the Android package serves its files itself. Loaded apart, so the first load stays small.
 */
function setUpOffline(win: Window): void {
  import("./offline/register-worker")
    .then((worker) => worker.registerWorker(win))
    .catch((error: unknown) => console.debug("The offline set-up could not be loaded", error));
}

export async function createPlatform(): Promise<Platform> {
  if (capacitorBridge(window)) {
    const native = await import("./native/native-platform");
    return native.createNativePlatform();
  }
  setUpOffline(window);
  const device = simulatedDevice(window);
  if (device) {
    const simulated = await import("./simulated/simulated-platform");
    return simulated.createSimulatedPlatform(device);
  }
  return createWebPlatform();
}
