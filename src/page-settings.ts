// The settings the first frame does not read (the drawer, the about page, the upgrade dialog,
// the first build's checks, the submission form and its upload), read like the others
// (settings.ts) but in a file of their own, so that the first screen's code holds none of them.
import { DEFAULT_PACKAGE_ID } from "./package-id";
import { origin, setting } from "./settings";

const LAUNCHERS = [
  "Nova Launcher",
  "OnePlus Launcher",
  "Microsoft Launcher",
  "Poco Launcher",
  "Lawnchair 2",
  "Smart Launcher",
];

/** The store listing and the app's own page there. */
export const storeSettings = {
  get storeListingUrl(): string {
    return setting("STORE_LISTING_URL", `${origin()}/store/`);
  },
  packageId: setting("PACKAGE_ID", DEFAULT_PACKAGE_ID),
  get appUrl(): string {
    return setting("APP_URL", `${this.storeListingUrl}details?id=${this.packageId}`);
  },
};

/** The makers, their links and the about page's texts. */
export const aboutSettings = {
  get telegramUrl(): string {
    return setting("TELEGRAM_URL", "https://t.me/corvane_walls");
  },
  get supportMail(): string {
    return setting("SUPPORT_MAIL", "hello@corvane.app");
  },
  get makersName(): string {
    return setting("MAKERS_NAME", "Corvane Studio");
  },
  get facebookUrl(): string {
    return setting("FACEBOOK_URL", "https://www.facebook.com/corvane.studio");
  },
  get twitterUrl(): string {
    return setting("TWITTER_URL", "https://twitter.com/corvanestudio");
  },
  get instagramUrl(): string {
    return setting("INSTAGRAM_URL", "https://www.instagram.com/corvane.studio");
  },
  /** The makers' logo, an image of the app (under public/). */
  makersLogo: "assets/Dev/logo.svg",
  /** The two creators on the about page, in the page's order. */
  get creators() {
    return [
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
    ] as const;
  },
  /** The about page's closing heading and the notice on the wallpapers' licences. */
  get aboutClosingHeading(): string {
    return setting("ABOUT_CLOSING_HEADING", "Credits");
  },
  get licenceNotice(): string {
    return setting(
      "LICENCE_NOTICE",
      "Every wallpaper belongs to its designer and is shown under its licence. If you own one and want it credited differently or taken down, write to us and we will do it.",
    );
  },
  get proAppUrl(): string {
    return setting(
      "PRO_APP_URL",
      `${storeSettings.storeListingUrl}details?id=app.corvane.walls.pro`,
    );
  },
  get developerPageUrl(): string {
    return setting(
      "DEVELOPER_PAGE_URL",
      `${storeSettings.storeListingUrl}developer?id=Corvane+Studio`,
    );
  },
};

/** Where the submission form posts, its choice of launchers, and where its screenshot goes. */
export const submissionSettings = {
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
  get formEndpoint(): string {
    return setting("FORM_ENDPOINT", `${origin()}/forms/setup`);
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
        `${storeSettings.storeListingUrl}search?q=${encodeURIComponent(name)}`,
      ),
    ]);
  },
};
