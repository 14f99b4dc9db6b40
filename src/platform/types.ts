// One contract per device service. `createPlatform()` picks the web, simulated or
// native implementation once at start-up; nothing outside platform/ touches browser
// or Capacitor APIs directly.

/** Bytes by name in the app's documents directory. */
export interface DocumentFiles {
  read(name: string): Promise<Uint8Array | undefined>;
  /** Replaces the whole file; durable when the promise resolves. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Appends to the file (creating it); durable when the promise resolves. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  exists(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
  /**
   * Moves `from` over `to` in one step: whenever it is cut, `to` holds either its old content or
   * all of `from`'s. Rejects when `from` is missing.
   */
  rename(from: string, to: string): Promise<void>;
}

export interface Haptics {
  /** A light impact; resolves once the request is passed on. */
  lightImpact(): Promise<void>;
}

export type OverlayStyle = "light" | "dark";

export interface SystemUi {
  /**
   * The navigation stack is mirrored in the browser history so that the system back
   * (browser back, Android back key, the simulated phone's Back) reaches the app.
   * `pushEntry` adds one history entry above the current one.
   */
  pushEntry(): void;
  /** Removes `count` entries the app pushed, without reporting them as system backs. */
  dropEntries(count: number): void;
  /** Calls `handler` on every system back, once the history has moved back one entry. */
  onBack(handler: () => void): () => void;
  /** Leaves the app (closes the activity; on the simulated phone the frame shows it). */
  exit(): void;
  setOverlayStyle(style: OverlayStyle): Promise<void>;
  /**
   * Remembers the colours the page's launch frame is drawn in at the next start (`look`: the
   * appearance's own encoding). Nothing where no frame is drawn before the app (the package).
   */
  rememberLaunchLook(look: string): void;
}

/** One cache of downloaded images, shared by every network image, the wallpaper service and the palette. */
export interface ImageCache {
  /**
   * The cached file of `url`, downloading it first when missing. Rejects when it cannot be had.
   * `preferCached`: the page has just shown `url` from its address, so the browser's own copy is
   * taken as it is (no second download, no revalidation).
   */
  getFile(url: string, options?: { preferCached?: boolean }): Promise<Blob>;
  /**
   * An address an <img> can show for `url`, served from the cache. It stays valid, also across
   * `emptyCache`, until the caller hands it back with `releaseObjectUrl`.
   */
  objectUrl(url: string): Promise<string>;
  /**
   * The address of `url` when one is made already (shown, or kept since it last was), without
   * claiming it: an image that comes back can show it in its first frame, then claim it.
   */
  heldObjectUrl(url: string): string | undefined;
  releaseObjectUrl(address: string): void;
  emptyCache(): Promise<void>;
}

/** Location codes of the wallpaper service. */
export type WallpaperLocation = 1 | 2 | 3;

export interface WallpaperService {
  /** Sets the wallpaper from an image file; rejects when the device refuses or cannot. */
  setFromFile(file: Blob, location: WallpaperLocation, sourceUrl: string): Promise<void>;
}

export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "notAsked";

export interface Downloads {
  storagePermission(): Promise<PermissionStatus>;
  requestStoragePermission(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
  /** The public Download folder's path, ending without a separator. */
  downloadPath(): Promise<string>;
  /** Downloads `url` afresh (not from the image cache) into `path`. Rejects on any failure. */
  downloadToFile(url: string, path: string): Promise<void>;
  openFile(path: string): Promise<void>;
}

export interface ShareSheet {
  /** Shares plain text; resolves to how it was shared. Rejects when nothing could share it. */
  shareText(
    text: string,
    mimeType: string,
    chooser?: { title: string; subject?: string },
  ): Promise<"shared" | "copied">;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export interface UrlLauncher {
  /** Opens an http, https or mailto link (and the store's own scheme on Android); false when refused. */
  open(url: string): Promise<boolean>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  /** Created on the phone when it does not exist yet. */
  channel: NotificationChannel;
  /** The clock's time (ms since the epoch) at which the phone shows it. */
  dueAt: number;
  /** Handed back to the tap action. */
  payload: string;
}

export interface LocalNotifications {
  /**
   * Sets up the facility with the app's launcher icon. `onTap` hears every tap on one of the
   * app's notifications from now on, a tap that brought the app up included.
   */
  initialise(onTap: (payload: string) => void): Promise<void>;
  /** Asks the phone to show `notification` at its time (replacing one with the same id). */
  schedule(notification: ScheduledNotification): Promise<void>;
}

/** "none" is no network of any kind; a network without internet access is still a connection. */
export type ConnectionType = "none" | "wifi" | "mobile" | "ethernet" | "other";

export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}

export interface PackageInfo {
  version(): Promise<string>;
}

/** What the store's listing page of an app says about its current version. */
export interface StoreListingPage {
  version: string;
  /** Plain text, lines separated by "\n"; absent when the listing gives none. */
  releaseNotes?: string;
}

export interface StoreListing {
  /** Reads the listing page at `listingUrl`; undefined when it cannot be read or names no version. */
  read(listingUrl: string): Promise<StoreListingPage | undefined>;
}

/** A picture picked from the phone's gallery. */
export interface PickedImage {
  /** Where it lives: its file path on a phone, its file name in a browser. */
  path: string;
  /** Its bytes, typed. */
  file: Blob;
}

export interface GalleryPicker {
  /** One picture at full size, or undefined when the user cancelled. Rejects on an error. */
  pickImage(): Promise<PickedImage | undefined>;
}

export interface CloudFileStore {
  /** Cheap: the store's SDK is loaded on the first upload, not at start-up. */
  initialise(): Promise<void>;
  /** Uploads `file` to `path` (segments joined by "/") and resolves to its download address. */
  upload(path: string, file: Blob): Promise<string>;
}

export type NativeAdLayout = "banner" | "small" | "medium";

export interface NativeAdContent {
  headline: string;
  body: string;
  advertiser: string;
  callToAction: string;
  iconUrl: string;
  mediaUrl: string;
  url: string;
}

export interface InterstitialAd {
  load(timeoutMs?: number): Promise<void>;
  isAvailable(): boolean;
  show(): Promise<void>;
}

export interface AdsService {
  initialise(units: {
    bannerUnitId: string;
    interstitialUnitId: string;
    nativeUnitId: string;
  }): Promise<void>;
  /** Loads one native ad; rejects when nothing fills the slot. */
  loadNative(layout: NativeAdLayout): Promise<NativeAdContent>;
  createInterstitial(): InterstitialAd;
}

/** Form fields in the order they are sent. */
export type FormFields = readonly (readonly [name: string, value: string])[];

/** The answer the app reads after a form POST: the POST's own, or that of the GET its 302 led to. */
export interface FormAnswer {
  status: number;
  body: string;
  /** The result address a 302 answer sent the app to, when it was followed. */
  redirectedTo?: string;
}

export interface HttpOptions {
  /** Aborting fails the request, and a body still being read, as a dropped connection does. */
  signal?: AbortSignal;
  /** A copy in the browser's HTTP cache is used without asking the server (where there is one). */
  preferCached?: boolean;
}

/** A way for the app to reach an HTTP resource; the only place `fetch` is called. */
export interface Http {
  get(url: string, options?: HttpOptions): Promise<Response>;
  /**
   * POSTs `fields` URL-encoded (UTF-8). A 302 answer is followed once, by a GET of its location
   * without the fields; every other answer is the POST's own. Rejects when nothing answers.
   */
  postForm(url: string, fields: FormFields, options?: HttpOptions): Promise<FormAnswer>;
}

/** Timers live here so that controllers can be driven by a fake clock in tests. */
export interface Clock {
  now(): number;
  delay(ms: number): Promise<void>;
  setTimeout(fn: () => void, ms: number): () => void;
}

export interface Platform {
  kind: "web" | "simulated" | "native" | "memory";
  files: DocumentFiles;
  haptics: Haptics;
  systemUi: SystemUi;
  imageCache: ImageCache;
  wallpaper: WallpaperService;
  downloads: Downloads;
  share: ShareSheet;
  clipboard: Clipboard;
  urlLauncher: UrlLauncher;
  notifications: LocalNotifications;
  connectivity: Connectivity;
  packageInfo: PackageInfo;
  storeListing: StoreListing;
  gallery: GalleryPicker;
  cloud: CloudFileStore;
  ads: AdsService;
  http: Http;
  clock: Clock;
}
