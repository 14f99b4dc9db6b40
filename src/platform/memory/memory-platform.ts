// An in-memory platform for unit tests: real clock and HTTP unless a test passes its own.
import { postFormFollowing302 } from "../form-post";
import type { Http, Platform } from "../types";
import { webClock } from "../web/web-clock";
import { webHttp } from "../web/web-http";
import { MemoryFiles } from "./memory-files";

/**
 * Gives back a function, so that building the platform succeeds and the rejection comes when a
 * test calls the service, naming what it lacked.
 */
const unavailable = (what: string) => () =>
  Promise.reject(new Error(`${what} is not available in tests`));

/** The browser's HTTP, but with the redirect readable, as Node's fetch (and native HTTP) allow. */
const testHttp: Http = {
  get: webHttp.get,
  postForm: (url, fields, options) => postFormFollowing302(fetch, url, fields, options?.signal),
};

export interface MemoryPlatform extends Platform {
  /**
   * Narrowed from the general files service, so that tests can look into its `data` map.
   */
  files: MemoryFiles;
  hapticCount: () => number;
}

/**
 * Each call makes its own files and haptic counter, so tests with separate platforms share
 * neither.
 */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  let haptics = 0;
  const base: MemoryPlatform = {
    kind: "memory",
    files: new MemoryFiles(),
    // Reads the counter of the haptics below; if a test passes its own haptics, this stays at 0.
    hapticCount: () => haptics,
    haptics: {
      lightImpact: async () => {
        haptics++;
      },
    },
    systemUi: {
      pushEntry: () => {},
      dropEntries: () => {},
      // Subscribing gives an unsubscribe function, as callers expect, but no back is ever
      // reported; FakeSystemUi can play them.
      onBack: () => () => {},
      exit: () => {},
      setOverlayStyle: async () => {},
      rememberLaunchLook: () => {},
    },
    imageCache: {
      getFile: unavailable("The image cache"),
      objectUrl: unavailable("The image cache"),
      heldObjectUrl: () => undefined,
      releaseObjectUrl: () => {},
      emptyCache: async () => {},
    },
    wallpaper: { setFromFile: unavailable("The wallpaper service") },
    downloads: {
      // The defaults follow the refusal path: not asked yet, then denied when asked.
      storagePermission: async () => "notAsked",
      requestStoragePermission: async () => "denied",
      openAppSettings: async () => {},
      downloadPath: async () => "/Download",
      downloadToFile: unavailable("Downloads"),
      openFile: unavailable("The file opener"),
    },
    share: { shareText: unavailable("The share sheet") },
    clipboard: { writeText: unavailable("The clipboard") },
    urlLauncher: { open: async () => false },
    notifications: { initialise: async () => {}, schedule: unavailable("Notifications") },
    connectivity: { connectionType: async () => "wifi" },
    packageInfo: { version: async () => "0.0.0-test" },
    storeListing: { read: async () => undefined },
    gallery: { pickImage: unavailable("The gallery") },
    cloud: { initialise: async () => {}, upload: unavailable("The cloud file store") },
    ads: {
      initialise: async () => {},
      loadNative: unavailable("Ads"),
      createInterstitial: () => ({
        load: unavailable("Ads"),
        // Agrees with `load`, which rejects: no ad ever becomes available, and `show` resolves
        // without doing anything.
        isAvailable: () => false,
        show: async () => {},
      }),
    },
    http: testHttp,
    clock: webClock,
  };
  // The spread is shallow: an override replaces a whole service, not single operations of it, and
  // a key passed as undefined also wins over the default. The cast is needed because an overriding
  // `files` may be another kind than MemoryFiles.
  return { ...base, ...overrides } as MemoryPlatform;
}
