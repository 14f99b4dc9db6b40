// Whether the page runs inside the Android package: its bridge sets this global before the app's
// scripts run. Read without importing a Capacitor package, so the web build's first load carries
// none of the native code.
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

export function capacitorBridge(win: Window): CapacitorBridge | undefined {
  const bridge = (win as { Capacitor?: CapacitorBridge }).Capacitor;
  return bridge?.isNativePlatform?.() ? bridge : undefined;
}
