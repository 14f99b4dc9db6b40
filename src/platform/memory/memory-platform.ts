// An in-memory platform for unit tests: real clock and HTTP unless a test passes its own.
import type { Platform } from "../types";
import { webClock } from "../web/web-clock";
import { webHttp } from "../web/web-http";
import { MemoryFiles } from "./memory-files";

const unavailable = (what: string) => () =>
  Promise.reject(new Error(`${what} is not available in tests`));

export interface MemoryPlatform extends Platform {
  files: MemoryFiles;
  hapticCount: () => number;
}

export function createMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  let haptics = 0;
  const base: MemoryPlatform = {
    kind: "memory",
    files: new MemoryFiles(),
    hapticCount: () => haptics,
    haptics: {
      lightImpact: async () => {
        haptics++;
      },
    },
    systemUi: {
      pushEntry: () => {},
      dropEntries: () => {},
      onBack: () => () => {},
      exit: () => {},
      setOverlayStyle: async () => {},
    },
    imageCache: {
      getFile: unavailable("The image cache"),
      objectUrl: unavailable("The image cache"),
      releaseObjectUrl: () => {},
      emptyCache: async () => {},
    },
    wallpaper: { setFromFile: unavailable("The wallpaper service") },
    downloads: {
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
        isAvailable: () => false,
        show: async () => {},
      }),
    },
    http: webHttp,
    clock: webClock,
  };
  return { ...base, ...overrides } as MemoryPlatform;
}
