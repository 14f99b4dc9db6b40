// The simulated phone's device state: one small observable store. The app's frame calls it
// through `SimulatedDevice`; the panel reads it with useSyncExternalStore; `window.phone` gives
// tests a frozen copy.
import type {
  PhoneSnapshot,
  SimulatedApp,
  SimulatedDevice,
} from "../src/platform/simulated/device-contract";

export interface DeviceState extends PhoneSnapshot {
  /** False once the app has exited, until "Launch" starts it again. */
  running: boolean;
  /** Counts launches, so that each one gets a fresh frame. */
  launches: number;
}

/** The history of the app's frame, as far as the system back key needs it. */
export interface FrameHistory {
  back(): void;
}

export interface PhoneDevice extends SimulatedDevice {
  state(): DeviceState;
  subscribe(listener: () => void): () => void;
  snapshot(): PhoneSnapshot;
  setNetwork(on: boolean): void;
  launch(): void;
  /** The system back key: the app's history moves back, or the app closes when it holds none. */
  pressBack(frame: FrameHistory | undefined): void;
}

const initialState: DeviceState = {
  wallpaperRequests: [],
  homeWallpaper: null,
  lockWallpaper: null,
  downloads: [],
  notifications: [],
  shares: [],
  launchedLinks: [],
  clipboardText: "",
  hapticCount: 0,
  exits: 0,
  network: true,
  running: true,
  launches: 1,
};

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export function createPhoneDevice(): PhoneDevice {
  let current = initialState;
  let app: SimulatedApp | undefined;
  const listeners = new Set<() => void>();

  const update = (change: (state: DeviceState) => Partial<DeviceState>) => {
    current = { ...current, ...change(current) };
    for (const listener of [...listeners]) listener();
  };

  const appCanGoBack = () => {
    try {
      return app?.canGoBack() ?? false;
    } catch {
      // The frame that connected is gone (reloaded or closed).
      return false;
    }
  };

  const exitApp = () => {
    app = undefined;
    update((s) => ({ running: false, exits: s.exits + 1 }));
  };

  return {
    state: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => {
      const { running: _running, launches: _launches, ...shown } = current;
      return deepFreeze(structuredClone(shown));
    },
    connectApp: (connected) => {
      app = connected;
    },
    isNetworkOn: () => current.network,
    setNetwork: (on) => update(() => ({ network: on })),
    recordHaptic: () => update((s) => ({ hapticCount: s.hapticCount + 1 })),
    exitApp,
    launch: () => update((s) => ({ running: true, launches: s.launches + 1 })),
    pressBack: (frame) => {
      if (!current.running) return;
      if (frame && appCanGoBack()) frame.back();
      else exitApp();
    },
    setClipboardText: (text) => update(() => ({ clipboardText: text })),
    openLink: (url) => update((s) => ({ launchedLinks: [...s.launchedLinks, url] })),
    // A copy in this page's realm: the app's frame may be gone when the panel reads it.
    share: (shared) => update((s) => ({ shares: [...s.shares, structuredClone(shared)] })),
  } satisfies PhoneDevice;
}
