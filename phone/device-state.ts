// The simulated phone's state and the store that the device's parts change it through.
import type { PhoneSnapshot } from "../src/platform/simulated/device-contract";

export interface DeviceState extends PhoneSnapshot {
  /** False once the app has exited, until "Launch" starts it again. */
  running: boolean;
  /** Counts launches, so that each one gets a fresh frame. */
  launches: number;
  /** The images the home and lock screens show; the snapshot carries their URLs. */
  homeImage: Blob | null;
  lockImage: Blob | null;
  /** The bytes of the saved file shown over the frame. */
  openedImage: Blob | null;
}

/** What is shown on the panel but not reported in `window.phone`. */
export const PANEL_ONLY = ["running", "launches", "homeImage", "lockImage", "openedImage"] as const;

export const initialState: DeviceState = {
  wallpaperRequests: [],
  homeWallpaper: null,
  lockWallpaper: null,
  downloads: [],
  notifications: [],
  shares: [],
  launchedLinks: [],
  clipboardText: "",
  storagePermission: "notAsked",
  permissionPrompt: false,
  appSettingsOpen: false,
  openedFile: null,
  hapticCount: 0,
  exits: 0,
  network: true,
  adFill: true,
  interstitialsShown: 0,
  interstitialLoads: 0,
  interstitial: null,
  gallery: "sample",
  galleryPicks: [],
  running: true,
  launches: 1,
  homeImage: null,
  lockImage: null,
  openedImage: null,
};

export interface DeviceStore {
  state(): DeviceState;
  update(change: (state: DeviceState) => Partial<DeviceState>): void;
}
