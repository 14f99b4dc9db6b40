// Where the image disk cache keeps its files: Cache Storage, which survives a reload, or a memory
// map where the browser has none (an insecure origin, some private modes).
import { PICTURE_CACHE_NAME } from "../offline/offline-caches";
import { keptUnlessFailed } from "../kept-unless-failed";

/** The Cache Storage cache that holds every downloaded image. */
export const IMAGE_CACHE_NAME = "corvane-images";

export interface ImageStore {
  get(url: string): Promise<Blob | undefined>;
  put(url: string, blob: Blob): Promise<void>;
  clear(): Promise<void>;
}

export function memoryImageStore(): ImageStore {
  const blobs = new Map<string, Blob>();
  return {
    get: async (url) => blobs.get(url),
    put: async (url, blob) => {
      blobs.set(url, blob);
    },
    clear: async () => blobs.clear(),
  };
}

export function cacheStorageImageStore(
  storage: CacheStorage,
  name: string = IMAGE_CACHE_NAME,
): ImageStore {
  // Opened once, not for every picture: each opening is a round trip to the browser. A failed
  // opening is tried again by the next picture.
  const cache = keptUnlessFailed(() => storage.open(name));
  return {
    get: async (url) => {
      const hit = await (await cache()).match(url);
      return hit ? hit.blob() : undefined;
    },
    put: async (url, blob) => {
      const headers = blob.type ? { "content-type": blob.type } : undefined;
      await (await cache()).put(url, new Response(blob, { headers }));
    },
    // Emptying the cache also empties the service worker's copies of pictures, so that what the
    // user cleared is gone from the device, not kept a second time.
    clear: async () => {
      cache.forget();
      await Promise.all([storage.delete(name), storage.delete(PICTURE_CACHE_NAME)]);
      // A picture stored while the deletion ran went into the deleted cache: open a new one.
      cache.forget();
    },
  };
}

/** Cache Storage when this page has it, else memory. */
export function defaultImageStore(): ImageStore {
  return typeof caches === "undefined" ? memoryImageStore() : cacheStorageImageStore(caches);
}
