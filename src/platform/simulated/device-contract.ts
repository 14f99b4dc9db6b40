// What the simulated phone page offers the app running in its frame (same origin, direct calls),
// and the snapshot of its state that `window.phone` gives tests. The phone page implements
// `SimulatedDevice`; the simulated platform only calls it.
import type {
  NativeAdContent,
  PermissionStatus,
  ScheduledNotification,
  WallpaperLocation,
} from "../types";

/** What the app's frame tells the phone about itself when it starts. */
export interface SimulatedApp {
  /** True while the app holds a history entry that the system back would pop. */
  canGoBack(): boolean;
}

export interface SimulatedDevice {
  connectApp(app: SimulatedApp): void;
  /** The "Network" switch. */
  isNetworkOn(): boolean;
  /** Calls `listener` each time the "Network" switch goes off; returns the unsubscribe. */
  onNetworkOff(listener: () => void): () => void;
  recordHaptic(): void;
  /** The app closed itself: the frame shows that it has closed. */
  exitApp(): void;
  setClipboardText(text: string): void;
  openLink(url: string): void;
  share(shared: SharedText): void;
  /** Records the request and applies the image; rejects when the phone cannot show it. */
  setWallpaper(request: WallpaperRequest, image: Blob): Promise<void>;
  /** The "Storage permission" state, read without prompting. */
  storagePermission(): PermissionStatus;
  /** The system prompt; resolves with the user's answer, at once when the phone would not ask. */
  requestStoragePermission(): Promise<PermissionStatus>;
  /** Shows the app's settings page over the frame; returns at once. */
  openAppSettings(): void;
  /** Writes a file into the Download folder; rejects without the storage permission. */
  saveDownload(path: string, file: Blob): Promise<void>;
  /** Shows a saved file over the frame; rejects when there is none at `path`. */
  openDownload(path: string): Promise<void>;
  /** The "Ad fill" switch: while it is off no ad loads, as when the network has none to serve. */
  isAdFillOn(): boolean;
  /** Notes that the app asked the ads network for an interstitial. */
  recordInterstitialLoad(): void;
  /** Shows a full-screen interstitial over the frame until the user closes it; returns at once. */
  showInterstitial(ad: NativeAdContent): void;
  /** The gallery's answer as the panel's "Gallery" choice sets it: a picture, a cancel or an error. */
  pickGalleryImage(): Promise<GalleryPicture | undefined>;
  /** Holds the notification and shows it at its time, by the phone's clock. */
  scheduleNotification(notification: ScheduledNotification): void;
  /** The app's tap action: a tap on one of its shown notifications is handed to it. */
  setNotificationTapHandler(onTap: (payload: string) => void): void;
}

/** What the gallery hands over: the picture's path on the phone and its bytes. */
export interface GalleryPicture {
  path: string;
  image: Blob;
}

/** The panel's "Gallery" choice: what the next pick answers. */
export type GalleryAnswer = "sample" | "cancel" | "error";

export interface WallpaperRequest {
  url: string;
  location: WallpaperLocation;
}

export interface SharedText {
  text: string;
  mimeType: string;
  /** The share sheet's chooser title and the subject, when the app gave them. */
  title?: string;
  subject?: string;
}

export interface DownloadedFile {
  name: string;
  path: string;
}

export interface DeviceNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  dueAt: number;
  /** On the phone's screen since its time came. */
  shown: boolean;
  /** Tapped: handed to the app and gone from the screen. */
  opened: boolean;
}

/** The device's state as `window.phone` reports it (a fresh frozen copy on each read). */
export interface PhoneSnapshot {
  wallpaperRequests: readonly WallpaperRequest[];
  homeWallpaper: string | null;
  lockWallpaper: string | null;
  downloads: readonly DownloadedFile[];
  notifications: readonly DeviceNotification[];
  shares: readonly SharedText[];
  launchedLinks: readonly string[];
  clipboardText: string;
  storagePermission: PermissionStatus;
  /** The system's storage permission prompt is open over the frame. */
  permissionPrompt: boolean;
  /** The app's settings page is open over the frame. */
  appSettingsOpen: boolean;
  /** The saved file shown over the frame. */
  openedFile: DownloadedFile | null;
  hapticCount: number;
  exits: number;
  network: boolean;
  adFill: boolean;
  interstitialsShown: number;
  /** Interstitial loads the app asked the ads network for. */
  interstitialLoads: number;
  /** The interstitial shown over the frame. */
  interstitial: NativeAdContent | null;
  gallery: GalleryAnswer;
  /** The paths the gallery handed to the app, in order. */
  galleryPicks: readonly string[];
}

declare global {
  interface Window {
    /** Set by the simulated phone page on itself; the app's frame reaches it as `parent.corvaneDevice`. */
    corvaneDevice?: SimulatedDevice;
  }
}
