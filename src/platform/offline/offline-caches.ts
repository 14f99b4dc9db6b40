// What the service worker keeps for offline use, shared by the worker and the pages: the names
// of its caches and which requests go to which.

/** The catalogue's list files, network first; the last good copy of each. */
export const LIST_CACHE_NAME = "corvane-catalogue-lists";
/** Pictures, cache first, the least recently used dropped past `PICTURES_KEPT`. */
export const PICTURE_CACHE_NAME = "corvane-catalogue-pictures";
export const PICTURES_KEPT = 100;
/** A picture not shown for this long is dropped too. */
export const PICTURE_DAYS_KEPT = 30;

/**
 * Set by the simulated phone on a request made while its "Network" switch is off: the worker
 * then answers from its caches only, as it does on a phone without a connection.
 */
export const SIMULATED_OFFLINE_HEADER = "X-Corvane-Offline";

const PICTURE_PATH = /\.(?:jpe?g|png|webp|gif|avif)$/i;

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isUnder(url: URL, base: string): boolean {
  const folder = parsed(base);
  return (
    folder !== undefined && url.origin === folder.origin && url.pathname.startsWith(folder.pathname)
  );
}

/** A list file: JSON under the catalogue's base address. */
export function isCatalogueList(url: string, catalogueBaseUrl: string): boolean {
  const at = parsed(url);
  return (
    at !== undefined && isUnder(at, catalogueBaseUrl) && at.pathname.toLowerCase().endsWith(".json")
  );
}

/**
 * A picture: an http(s) address of an image file, under the catalogue's base address or on
 * another host (records may name pictures anywhere).
 */
export function isPicture(url: string): boolean {
  const at = parsed(url);
  return (
    at !== undefined &&
    (at.protocol === "http:" || at.protocol === "https:") &&
    PICTURE_PATH.test(at.pathname)
  );
}
