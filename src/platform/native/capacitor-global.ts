// The bridge object the Android package injects into the page. No Capacitor packages are
// installed: the app reaches the bridge through this global only.
export interface CapacitorBridge {
  isNativePlatform?: () => boolean;
  Plugins?: {
    App?: { exitApp?: () => Promise<void> };
  };
}

declare global {
  interface Window {
    Capacitor?: CapacitorBridge;
  }
}

export function capacitorBridge(win: Window): CapacitorBridge | undefined {
  return win.Capacitor?.isNativePlatform?.() ? win.Capacitor : undefined;
}
