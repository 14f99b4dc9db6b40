// The simulated phone's device state: one small observable store. The app's frame calls it
// through `SimulatedDevice`; the panel reads it with useSyncExternalStore; `window.phone` gives
// tests a frozen copy.
import type {
  PhoneSnapshot,
  SimulatedApp,
  SimulatedDevice,
} from "../src/platform/simulated/device-contract";
import { createDeviceAds, type AdsPanel } from "./device-ads";
import { createDeviceGallery, type DrawScreenshot, type GalleryPanel } from "./device-gallery";
import { createDeviceNotifications, type NotificationsPanel } from "./device-notifications";
import { createDeviceStorage, type StoragePanel } from "./device-storage";
import { initialState, PANEL_ONLY, type DeviceState, type DeviceStore } from "./device-state";
import { createDeviceWallpaper, type DecodeImage } from "./device-wallpaper";

export type { DeviceState } from "./device-state";

/** The history of the app's frame, as far as the system back key needs it. */
export interface FrameHistory {
  back(): void;
}

export interface PhoneDevice
  extends SimulatedDevice, StoragePanel, AdsPanel, NotificationsPanel, GalleryPanel {
  state(): DeviceState;
  subscribe(listener: () => void): () => void;
  snapshot(): PhoneSnapshot;
  setNetwork(on: boolean): void;
  launch(): void;
  /** The system back key: the app's history moves back, or the app closes when it holds none. */
  pressBack(frame: FrameHistory | undefined): void;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export interface PhoneDeviceOptions {
  /** How the wallpaper service tells an image it can show; the browser's decoder by default. */
  decodeImage?: DecodeImage;
  /** How the gallery's sample screenshot is drawn; the browser's canvas by default. */
  drawScreenshot?: DrawScreenshot;
  /** The "Network" switch when the phone starts; on by default. */
  network?: boolean;
}

export function createPhoneDevice(options: PhoneDeviceOptions = {}): PhoneDevice {
  let current: DeviceState = { ...initialState, network: options.network ?? true };
  let app: SimulatedApp | undefined;
  const listeners = new Set<() => void>();
  const networkOffListeners = new Set<() => void>();

  const update = (change: (state: DeviceState) => Partial<DeviceState>) => {
    current = { ...current, ...change(current) };
    for (const listener of [...listeners]) listener();
  };
  const store: DeviceStore = { state: () => current, update };
  const storage = createDeviceStorage(store);
  const ads = createDeviceAds(store);
  const launch = () => update((s) => ({ running: true, launches: s.launches + 1 }));
  const { forgetApp, ...notifications } = createDeviceNotifications(store, launch);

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
    forgetApp();
    update((s) => ({ running: false, exits: s.exits + 1 }));
  };

  return {
    state: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => {
      const shown: Partial<DeviceState> = { ...current };
      for (const key of PANEL_ONLY) delete shown[key];
      return deepFreeze(structuredClone(shown as PhoneSnapshot));
    },
    connectApp: (connected) => {
      app = connected;
      // A new frame: the old one's tap action went with it.
      forgetApp();
    },
    isNetworkOn: () => current.network,
    onNetworkOff: (listener) => {
      networkOffListeners.add(listener);
      return () => networkOffListeners.delete(listener);
    },
    setNetwork: (on) => {
      const wasOn = current.network;
      update(() => ({ network: on }));
      if (!wasOn || on) return;
      for (const listener of [...networkOffListeners]) {
        try {
          listener();
        } catch {
          // A frame that listened is gone (reloaded); its requests went with it.
        }
      }
    },
    recordHaptic: () => update((s) => ({ hapticCount: s.hapticCount + 1 })),
    exitApp,
    launch,
    pressBack: (frame) => {
      if (!current.running) return;
      // What the phone shows over the app hears the back key first.
      if (storage.closeTopOverlay() || ads.closeInterstitial()) return;
      if (frame && appCanGoBack()) frame.back();
      else exitApp();
    },
    setClipboardText: (text) => update(() => ({ clipboardText: text })),
    openLink: (url) => update((s) => ({ launchedLinks: [...s.launchedLinks, url] })),
    // A copy in this page's realm: the app's frame may be gone when the panel reads it.
    share: (shared) => update((s) => ({ shares: [...s.shares, structuredClone(shared)] })),
    ...createDeviceWallpaper(store, options.decodeImage),
    ...storage,
    ...ads,
    ...createDeviceGallery(store, options.drawScreenshot),
    ...notifications,
  } satisfies PhoneDevice;
}
