// The image disk cache: downloaded images kept in Cache Storage (a memory map where the browser
// has none, e.g. on an insecure origin). One download per URL even when many images ask at once.
import type { Http, ImageCache } from "../types";

const CACHE_NAME = "corvane-images";

interface ImageStore {
  get(url: string): Promise<Blob | undefined>;
  put(url: string, blob: Blob): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Lasts only as long as the page: a reload starts empty.
 */
function memoryStore(): ImageStore {
  const blobs = new Map<string, Blob>();
  return {
    get: async (url) => blobs.get(url),
    put: async (url, blob) => {
      blobs.set(url, blob);
    },
    clear: async () => blobs.clear(),
  };
}

function cacheStorageStore(storage: CacheStorage): ImageStore {
  return {
    get: async (url) => {
      // Opened anew on each call, since clear deletes the whole cache and open creates it again
      // when absent.
      const hit = await (await storage.open(CACHE_NAME)).match(url);
      return hit ? hit.blob() : undefined;
    },
    put: async (url, blob) => {
      // Cache Storage holds responses, so the blob is wrapped in one, which carries its type as
      // the content type.
      await (await storage.open(CACHE_NAME)).put(url, new Response(blob));
    },
    clear: async () => {
      await storage.delete(CACHE_NAME);
    },
  };
}

export function createWebImageCache(http: Http): ImageCache {
  const store = typeof caches === "undefined" ? memoryStore() : cacheStorageStore(caches);
  // Downloads in progress only; finished images are found in the store.
  const downloads = new Map<string, Promise<Blob>>();
  const objectUrls = new Map<string, Promise<string>>();

  const download = async (url: string): Promise<Blob> => {
    const cached = await store.get(url);
    if (cached) return cached;
    const response = await http.get(url);
    // Thrown before the put, so an error page is never cached as an image.
    if (!response.ok)
      throw new Error(`The image ${url} could not be downloaded (${response.status})`);
    const blob = await response.blob();
    await store.put(url, blob);
    return blob;
  };

  const getFile = (url: string): Promise<Blob> => {
    let pending = downloads.get(url);
    if (!pending) {
      // Removed on success and on failure alike, so a failed download can be tried again. The
      // entry is set before anything is awaited, so a second caller finds it.
      pending = download(url).finally(() => downloads.delete(url));
      downloads.set(url, pending);
    }
    return pending;
  };

  return {
    getFile,
    objectUrl: (url) => {
      let address = objectUrls.get(url);
      if (!address) {
        address = getFile(url).then((blob) => URL.createObjectURL(blob));
        // A failure is not remembered: the next image that asks tries again.
        address.catch(() => objectUrls.delete(url));
        // Holds the promise, not the finished address: images asking at once share one object URL,
        // and emptyCache has a single address to revoke.
        objectUrls.set(url, address);
      }
      return address;
    },
    emptyCache: async () => {
      const addresses = [...objectUrls.values()];
      objectUrls.clear();
      // An address still being made is revoked once it resolves; a failed one has nothing to
      // revoke.
      for (const address of addresses) address.then(URL.revokeObjectURL, () => {});
      await store.clear();
    },
  } satisfies ImageCache;
}
