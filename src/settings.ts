// The app's fixed settings: addresses and ids, read from build-time env (VITE_*) with defaults.
// Nothing secret lives here. Those the first frame does not read (the pages behind a tap, the
// first build's checks, the upload) are in page-settings.ts.

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === "" ? fallback : value;
}

/** A positive whole-number setting; a value that is not one falls back. */
function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** The page's own origin, so that the local host's paths work wherever it runs. */
export function origin(): string {
  return typeof location === "undefined" ? "http://localhost:5173" : location.origin;
}

export const settings = {
  get catalogueBaseUrl(): string {
    return setting("CATALOGUE_BASE_URL", `${origin()}/catalogue/`);
  },
  /** A catalogue request that has not fully answered by then fails like a dropped connection. */
  catalogueTimeoutMs: numberSetting("CATALOGUE_TIMEOUT_MS", 20_000),
  /** A list file larger than this is refused as undecodable instead of being parsed. */
  catalogueMaxBytes: numberSetting("CATALOGUE_MAX_BYTES", 20 * 1024 * 1024),
  ads: {
    bannerUnitId: setting("AD_BANNER_UNIT", "ca-app-pub-0000000000000000/0000000001"),
    interstitialUnitId: setting("AD_INTERSTITIAL_UNIT", "ca-app-pub-0000000000000000/0000000002"),
    nativeUnitId: setting("AD_NATIVE_UNIT", "ca-app-pub-0000000000000000/0000000003"),
  },
};
