// The image disk cache behind every network image, setting a wallpaper and the palette: one
// download per URL even when many ask at once, kept in an image store that survives a reload.
// Only http(s) addresses are fetched and only raster pictures (told by their bytes) are handed out.
// The addresses handed to images are counted, so that emptying the cache never blanks an image
// on screen: an address goes only when its last image lets go of it.
import type { Http, ImageCache } from "../types";
import { defaultImageStore, type ImageStore } from "./image-stores";
import { isWebAddress } from "../web-address";
import { asRasterImage } from "./raster-image";

/** Makes and revokes the addresses an <img> can show (object URLs in a browser). */
export interface ObjectAddresses {
  create(blob: Blob): string;
  revoke(address: string): void;
}

const objectUrls: ObjectAddresses = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (address) => URL.revokeObjectURL(address),
};

/** Addresses no image holds are kept this long (by count), so that an image shown again is there at once. */
export const IDLE_ADDRESSES_KEPT = 48;

export interface ImageCacheOptions {
  store?: ImageStore;
  addresses?: ObjectAddresses;
  idleAddressesKept?: number;
  /**
   * A download that has not fully arrived by then fails like a dropped connection, so that a host
   * that never answers cannot hold the browser's connections (and the picture's spinner) for ever.
   */
  timeoutMs?: number;
  /** Where the time limit's timer runs: the platform's clock. */
  setTimer?: (fn: () => void, ms: number) => () => void;
}

const realTimer = (fn: () => void, ms: number) => {
  const handle = setTimeout(fn, ms);
  return () => clearTimeout(handle);
};

interface Shown {
  readonly url: string;
  readonly address: Promise<string>;
  resolved?: string;
  /** Images that asked for the address and have not given it back. */
  holders: number;
  /** Emptied from the cache: revoked when the last holder lets go; never handed out again. */
  retired: boolean;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createImageCache(http: Http, options: ImageCacheOptions = {}): ImageCache {
  const store = options.store ?? defaultImageStore();
  const addresses = options.addresses ?? objectUrls;
  const idleKept = options.idleAddressesKept ?? IDLE_ADDRESSES_KEPT;
  const setTimer = options.setTimer ?? realTimer;

  // Bumped by emptyCache, so that a download that was under way then is not stored afterwards.
  let generation = 0;
  const downloads = new Map<string, Promise<Blob>>();
  /** The address the next image of a URL gets. */
  const current = new Map<string, Shown>();
  const byAddress = new Map<string, Shown>();
  /** Resolved addresses no image holds, least recently released first. */
  const idle = new Set<Shown>();

  // A store that cannot be read or written (storage full, blocked) costs the cache, not the image.
  const readStored = async (url: string): Promise<Blob | undefined> => {
    try {
      return await store.get(url);
    } catch (error) {
      console.debug(`The image cache could not be read for ${url}`, error);
      return undefined;
    }
  };

  const keep = async (url: string, blob: Blob, downloadGeneration: number): Promise<void> => {
    if (downloadGeneration !== generation) return;
    try {
      await store.put(url, blob);
    } catch (error) {
      console.debug(`The image ${url} could not be kept in the cache`, error);
    }
  };

  const download = async (
    url: string,
    downloadGeneration: number,
    preferCached: boolean,
  ): Promise<Blob> => {
    if (!isWebAddress(url)) throw new Error(`The image ${url} is not an http(s) address`);
    const stored = await readStored(url);
    if (stored) return asRasterImage(stored, `The image ${url}`);
    const limit = new AbortController();
    const timedOut = new TypeError(`did not arrive within ${(options.timeoutMs ?? 0) / 1000} s`);
    const cancel =
      options.timeoutMs === undefined
        ? () => {}
        : setTimer(() => limit.abort(timedOut), options.timeoutMs);
    let status: number | undefined;
    let bytes: Blob | undefined;
    try {
      const response = await http.get(url, {
        signal: limit.signal,
        ...(preferCached ? { preferCached } : {}),
      });
      status = response.status;
      if (response.ok) bytes = await response.blob();
      else response.body?.cancel().catch(() => {});
    } catch (error) {
      const reason = limit.signal.aborted ? timedOut : error;
      throw new Error(`The image ${url} could not be downloaded: ${messageOf(reason)}`, {
        cause: error,
      });
    } finally {
      cancel();
    }
    if (!bytes) throw new Error(`The image ${url} could not be downloaded (HTTP ${status ?? 0})`);
    // Whatever the server calls it, only a picture is kept (and shown, set or coloured).
    const blob = await asRasterImage(bytes, `The image ${url}`);
    // Kept in the background: the picture is shown without waiting for the disk.
    void keep(url, blob, downloadGeneration);
    return blob;
  };

  const getFile = (url: string, options?: { preferCached?: boolean }): Promise<Blob> => {
    const pending = downloads.get(url);
    if (pending) return pending;
    const started = download(url, generation, options?.preferCached ?? false).finally(() => {
      if (downloads.get(url) === started) downloads.delete(url);
    });
    downloads.set(url, started);
    return started;
  };

  const forget = (shown: Shown): void => {
    idle.delete(shown);
    if (current.get(shown.url) === shown) current.delete(shown.url);
    if (shown.resolved === undefined) return;
    byAddress.delete(shown.resolved);
    addresses.revoke(shown.resolved);
  };

  const objectUrl = (url: string): Promise<string> => {
    let shown = current.get(url);
    if (!shown) {
      const address = getFile(url).then((blob) => {
        const made = addresses.create(blob);
        entry.resolved = made;
        byAddress.set(made, entry);
        return made;
      });
      const entry: Shown = { url, address, holders: 0, retired: false };
      // A failure is not remembered: the next image that asks tries again.
      address.catch(() => {
        if (current.get(url) === entry) current.delete(url);
      });
      current.set(url, entry);
      shown = entry;
    }
    shown.holders++;
    idle.delete(shown);
    return shown.address;
  };

  const heldObjectUrl = (url: string): string | undefined => current.get(url)?.resolved;

  const releaseObjectUrl = (address: string): void => {
    const shown = byAddress.get(address);
    if (!shown || shown.holders === 0) return;
    shown.holders--;
    if (shown.holders > 0) return;
    if (shown.retired) {
      forget(shown);
      return;
    }
    idle.add(shown);
    for (const oldest of idle) {
      if (idle.size <= idleKept) break;
      forget(oldest);
    }
  };

  const emptyCache = async (): Promise<void> => {
    generation++;
    downloads.clear();
    for (const shown of current.values()) shown.retired = true;
    current.clear();
    for (const shown of [...idle]) forget(shown);
    await store.clear();
  };

  return { getFile, objectUrl, heldObjectUrl, releaseObjectUrl, emptyCache } satisfies ImageCache;
}
