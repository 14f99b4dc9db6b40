// The app's fixed settings: addresses and ids, read from build-time env (VITE_*) with defaults.
// Nothing secret lives here.

import { DEFAULT_PACKAGE_ID } from "./package-id";

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === "" ? fallback : value;
}

/** A positive whole-number setting; a value that is not one falls back. */
function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** The page's own origin, so that the local host's paths work wherever it runs. */
function origin(): string {
  return typeof location === "undefined" ? "http://localhost:5173" : location.origin;
}

const LAUNCHERS = [
  "Nova Launcher",
  "OnePlus Launcher",
  "Microsoft Launcher",
  "Poco Launcher",
  "Lawnchair 2",
  "Smart Launcher",
];

export const settings = {
  get catalogueBaseUrl(): string {
    return setting("CATALOGUE_BASE_URL", `${origin()}/catalogue/`);
  },
  /** A catalogue request that has not fully answered by then fails like a dropped connection. */
  catalogueTimeoutMs: numberSetting("CATALOGUE_TIMEOUT_MS", 20_000),
  /** A list file larger than this is refused as undecodable instead of being parsed. */
  catalogueMaxBytes: numberSetting("CATALOGUE_MAX_BYTES", 20 * 1024 * 1024),
  get formEndpoint(): string {
    return setting("FORM_ENDPOINT", `${origin()}/forms/setup`);
  },
  /**
   * The cloud project the setup screenshots go to (public client configuration, not secrets).
   * Without a project id the local host stands in for the file store, at the page's own origin.
   */
  firebase: {
    apiKey: setting("FIREBASE_API_KEY", ""),
    authDomain: setting("FIREBASE_AUTH_DOMAIN", ""),
    projectId: setting("FIREBASE_PROJECT_ID", ""),
    storageBucket: setting("FIREBASE_STORAGE_BUCKET", "corvane-local.appspot.com"),
    appId: setting("FIREBASE_APP_ID", ""),
  },
  /**
   * The launchers of the submission form's choice and their store pages, in the form's order
   * (VITE_LAUNCHER_1_URL … VITE_LAUNCHER_6_URL); by default the store's search for each name.
   */
  get launcherLinks(): readonly (readonly [name: string, link: string])[] {
    return LAUNCHERS.map((name, i) => [
      name,
      setting(
        `LAUNCHER_${i + 1}_URL`,
        `${this.storeListingUrl}search?q=${encodeURIComponent(name)}`,
      ),
    ]);
  },
  get storeListingUrl(): string {
    return setting("STORE_LISTING_URL", `${origin()}/store/`);
  },
  packageId: setting("PACKAGE_ID", DEFAULT_PACKAGE_ID),
  get appUrl(): string {
    return setting("APP_URL", `${this.storeListingUrl}details?id=${this.packageId}`);
  },
  get proAppUrl(): string {
    return setting("PRO_APP_URL", `${this.storeListingUrl}details?id=app.corvane.walls.pro`);
  },
  get developerPageUrl(): string {
    return setting("DEVELOPER_PAGE_URL", `${this.storeListingUrl}developer?id=Corvane+Studio`);
  },
  telegramUrl: setting("TELEGRAM_URL", "https://t.me/corvane_walls"),
  supportMail: setting("SUPPORT_MAIL", "hello@corvane.app"),
  makersName: setting("MAKERS_NAME", "Corvane Studio"),
  facebookUrl: setting("FACEBOOK_URL", "https://www.facebook.com/corvane.studio"),
  twitterUrl: setting("TWITTER_URL", "https://twitter.com/corvanestudio"),
  instagramUrl: setting("INSTAGRAM_URL", "https://www.instagram.com/corvane.studio"),
  /** The makers' logo, an image of the app (under public/). */
  makersLogo: "assets/Dev/logo.svg",
  /** The two creators on the about page, in the page's order. */
  creators: [
    {
      name: setting("CREATOR_1_NAME", "Anouk Velling"),
      telegramUrl: setting("CREATOR_1_TELEGRAM", "https://t.me/anouk_velling"),
      photo: "assets/Dev/creator-1.svg",
    },
    {
      name: setting("CREATOR_2_NAME", "Idris Castaneda"),
      telegramUrl: setting("CREATOR_2_TELEGRAM", "https://t.me/idris_castaneda"),
      photo: "assets/Dev/creator-2.svg",
    },
  ] as const,
  /** The about page's closing heading and the notice on the wallpapers' licences. */
  aboutClosingHeading: setting("ABOUT_CLOSING_HEADING", "Credits"),
  licenceNotice: setting(
    "LICENCE_NOTICE",
    "Every wallpaper belongs to its designer and is shown under its licence. If you own one and want it credited differently or taken down, write to us and we will do it.",
  ),
  ads: {
    bannerUnitId: setting("AD_BANNER_UNIT", "ca-app-pub-0000000000000000/0000000001"),
    interstitialUnitId: setting("AD_INTERSTITIAL_UNIT", "ca-app-pub-0000000000000000/0000000002"),
    nativeUnitId: setting("AD_NATIVE_UNIT", "ca-app-pub-0000000000000000/0000000003"),
  },
};
