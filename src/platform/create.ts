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

export async function createPlatform(): Promise<Platform> {
  if (capacitorBridge(window)) {
    const { createNativePlatform } = await import("./native/native-platform");
    return createNativePlatform();
  }
  const device = simulatedDevice(window);
  if (device) {
    const { createSimulatedPlatform } = await import("./simulated/simulated-platform");
    return createSimulatedPlatform(device);
  }
  return createWebPlatform();
}
