/*
 * Runs the image cache against in-memory doubles for the network, the object URLs and Cache
 * Storage, so that downloads and live addresses can be counted. `setUp` joins them: `gets` lists
 * the requested URLs in order, and `live` holds the addresses created and not yet revoked. The
 * first group of tests follows files through the time limit, the type check, sharing and storage;
 * the second follows addresses from `objectUrl` through `releaseObjectUrl` to revocation. Each
 * test builds its own cache, so no state passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import type { Http } from "../types";
import { createImageCache, type ObjectAddresses } from "./image-cache";
import { cacheStorageImageStore, memoryImageStore, type ImageStore } from "./image-stores";

const URL_A = "https://cdn.test/a.jpg";
const URL_B = "https://cdn.test/b.jpg";
/**
 * The raster check wants FF D8 FF at the start; without it the downloads from `host` would be
 * rejected as no picture.
 */
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** A host that answers every GET with a small JPEG body naming the URL and the request count. */
function host(status = 200) {
  const gets: string[] = [];
  const http: Http = {
    get: vi.fn(async (url: string) => {
      // Recorded before the answer is built: the first GET of A gets a body ending in `a.jpg#1`, a
      // second one `#2`, so equal texts show that one download served both.
      gets.push(url);
      return new Response(new Blob([JPEG_START, `${url}#${gets.length}`]), {
        status,
        headers: { "content-type": "image/jpeg" },
      });
    }),
    postForm: () => Promise.reject(new Error("unused")),
  };
  return { http, gets };
}

function addressBook() {
  let next = 0;
  const live = new Set<string>();
  const addresses: ObjectAddresses = {
    create: () => {
      // Numbers are not reused, so an address made anew for the same URL differs from the revoked
      // one.
      const address = `blob:test/${next++}`;
      live.add(address);
      return address;
    },
    revoke: (address) => {
      live.delete(address);
    },
  };
  return { addresses, live };
}

function setUp(options: { store?: ImageStore; idleAddressesKept?: number; status?: number } = {}) {
  const { http, gets } = host(options.status);
  const book = addressBook();
  const cache = createImageCache(http, {
    store: options.store ?? memoryImageStore(),
    addresses: book.addresses,
    idleAddressesKept: options.idleAddressesKept,
  });
  return { cache, gets, live: book.live };
}

/** A stand-in for the browser's Cache Storage, enough for the image store. */
function fakeCacheStorage(): CacheStorage {
  const caches = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    let entries = caches.get(name);
    if (!entries) caches.set(name, (entries = new Map()));
    const cache = entries;
    return {
      // A response body can be read only once; the clone leaves the stored one readable for later
      // matches.
      match: async (url: string) => cache.get(url)?.clone(),
      put: async (url: string, response: Response) => {
        cache.set(url, response);
      },
    } as unknown as Cache;
  };
  return {
    open,
    delete: async (name: string) => caches.delete(name),
  } as unknown as CacheStorage;
}

describe("image cache downloads", () => {
  it("fails a download that has not arrived within its time limit, and lets go of the request", async () => {
    let fire: (() => void) | undefined;
    let signal: AbortSignal | undefined;
    const http: Http = {
      get: (_url, options) => {
        signal = options?.signal;
        // Settles only through the abort signal, so nothing but the time limit can end this
        // download.
        return new Promise<Response>((_, reject) =>
          signal?.addEventListener("abort", () => reject(signal!.reason)),
        );
      },
      postForm: () => Promise.reject(new Error("unused")),
    };
    const cache = createImageCache(http, {
      store: memoryImageStore(),
      timeoutMs: 20_000,
      setTimer: (fn, ms) => {
        expect(ms).toBe(20_000);
        fire = fn;
        return () => (fire = undefined);
      },
    });
    const file = cache.getFile(URL_A);
    // The cache reads its store before it sets the timer, so `fire` is still undefined right after
    // `getFile` returns.
    await vi.waitFor(() => expect(fire).toBeDefined());
    fire!();
    await expect(file).rejects.toThrow(
      `The image ${URL_A} could not be downloaded: did not arrive within 20 s`,
    );
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ["an SVG", new Response("<svg/>", { headers: { "content-type": "image/svg+xml" } })],
    ["a page called a JPEG", new Response("<html>", { headers: { "content-type": "image/jpeg" } })],
  ])("hands out no file and keeps nothing for %s", async (_what, answer) => {
    const store = memoryImageStore();
    const http: Http = {
      get: async () => answer,
      postForm: () => Promise.reject(new Error("unused")),
    };
    const cache = createImageCache(http, { store });
    await expect(cache.getFile(URL_A)).rejects.toThrow(
      "is not a JPEG, PNG, WebP, GIF or AVIF picture",
    );
    // `put` comes after the type check, so a refused file does not reach the store.
    expect(await store.get(URL_A)).toBeUndefined();
    // Refused by its scheme before the store or `http` is asked, so the already consumed `answer`
    // is not needed again.
    await expect(cache.getFile("data:image/png;base64,iVBORw0KGgo=")).rejects.toThrow(
      "not an http(s) address",
    );
  });

  it("downloads a URL once, even for images that ask at the same time", async () => {
    const { cache, gets } = setUp();
    // The second call finds the first one's promise among the pending downloads. The call after
    // them comes when that entry is gone and is served from the store, so `gets` stays at one.
    const [first, second] = await Promise.all([cache.getFile(URL_A), cache.getFile(URL_A)]);
    expect(await cache.getFile(URL_A)).toBeDefined();
    expect(gets).toEqual([URL_A]);
    expect(await first.text()).toBe(await second.text());
  });

  it("keeps files in Cache Storage, so a new cache (a reload) finds them without downloading", async () => {
    const storage = fakeCacheStorage();
    const before = setUp({ store: cacheStorageImageStore(storage) });
    const file = await before.cache.getFile(URL_A);
    // Has its own host and its own pending downloads; only `storage` is shared, so an empty `gets`
    // means the file came from there.
    const after = setUp({ store: cacheStorageImageStore(storage) });
    const again = await after.cache.getFile(URL_A);
    expect(after.gets).toEqual([]);
    expect(await again.text()).toBe(await file.text());
    expect(again.type).toBe("image/jpeg");
  });

  it.each([
    ["an HTTP error", 404, /could not be downloaded \(HTTP 404\)/],
    ["a server error", 500, /HTTP 500/],
  ])("rejects on %s and tries again on the next request", async (_, status, message) => {
    const { cache, gets } = setUp({ status });
    await expect(cache.getFile(URL_A)).rejects.toThrow(message);
    // The failed promise has left the pending downloads by now, so this call sends a second GET
    // instead of repeating the old rejection.
    await expect(cache.objectUrl(URL_A)).rejects.toThrow(message);
    expect(gets).toHaveLength(2);
  });

  it("still hands out the image when the store cannot keep it (storage full)", async () => {
    const full: ImageStore = {
      get: async () => undefined,
      put: () => Promise.reject(new DOMException("full", "QuotaExceededError")),
      clear: async () => {},
    };
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { cache } = setUp({ store: full });
    expect(await (await cache.getFile(URL_A)).text()).toContain(URL_A);
    // Storing runs in the background and its rejection is caught there, so this message is the
    // only trace of the full store.
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });
});

describe("image cache addresses", () => {
  it("shares one address between the images of a URL and keeps released ones ready", async () => {
    const { cache, gets, live } = setUp();
    const asked = cache.objectUrl(URL_A);
    // The entry exists as soon as `objectUrl` is called, but has no address until the download
    // ends.
    expect(cache.heldObjectUrl(URL_A)).toBeUndefined();
    const a1 = await asked;
    const a2 = await cache.objectUrl(URL_A);
    expect(a2).toBe(a1);
    cache.releaseObjectUrl(a1);
    // Holders go from 2 to 1 to 0; at 0 the address turns idle and stays live, as 1 is within the
    // default limit of 48.
    cache.releaseObjectUrl(a2);
    expect(cache.heldObjectUrl(URL_A)).toBe(a1);
    expect(await cache.objectUrl(URL_A)).toBe(a1);
    expect(live.has(a1)).toBe(true);
    expect(gets).toEqual([URL_A]);
  });

  it("revokes the least recently released addresses beyond the idle limit", async () => {
    const { cache, live } = setUp({ idleAddressesKept: 1 });
    const a = await cache.objectUrl(URL_A);
    const b = await cache.objectUrl(URL_B);
    cache.releaseObjectUrl(a);
    // The idle set now holds two against a limit of 1, so the one released first, A, is revoked.
    cache.releaseObjectUrl(b);
    expect([...live]).toEqual([b]);
    expect([cache.heldObjectUrl(URL_A), cache.heldObjectUrl(URL_B)]).toEqual([undefined, b]);
  });

  it("emptying keeps the images on screen and downloads the others again on their next display", async () => {
    const { cache, gets, live } = setUp();
    const onScreen = await cache.objectUrl(URL_A);
    const offScreen = await cache.objectUrl(URL_B);
    cache.releaseObjectUrl(offScreen);

    // Both entries are retired: B has no holder and is revoked at once, A waits for the release of
    // its one holder.
    await cache.emptyCache();
    expect(live.has(onScreen)).toBe(true);
    expect(live.has(offScreen)).toBe(false);
    // Not handed to a new image: it would show the emptied file.
    expect(cache.heldObjectUrl(URL_A)).toBeUndefined();

    const shownAgain = await cache.objectUrl(URL_B);
    expect(shownAgain).not.toBe(offScreen);
    expect(gets).toEqual([URL_A, URL_B, URL_B]);

    // A new image of A gets a fresh download; the old address goes with its last image.
    const newA = await cache.objectUrl(URL_A);
    expect(newA).not.toBe(onScreen);
    // The old address still leads to its own retired entry, so this release does not touch the
    // holder of `newA`.
    cache.releaseObjectUrl(onScreen);
    expect(live.has(onScreen)).toBe(false);
    expect(live.has(newA)).toBe(true);
  });

  it("does not store a download that was under way when the cache was emptied", async () => {
    const store = memoryImageStore();
    const { cache } = setUp({ store });
    // Starts under generation 0; emptying raises it to 1, and the mismatch stops the store write
    // while the caller still gets its file.
    const pending = cache.getFile(URL_A);
    await cache.emptyCache();
    await pending;
    expect(await store.get(URL_A)).toBeUndefined();
  });

  it("ignores an address it does not know or that was given back already", async () => {
    const { cache, live } = setUp();
    const a = await cache.objectUrl(URL_A);
    cache.releaseObjectUrl("blob:unknown");
    cache.releaseObjectUrl(a);
    // With no holders left this changes nothing. Counted, it would leave -1, and the next image to
    // take the address would bring it only to 0 while on screen.
    cache.releaseObjectUrl(a);
    await cache.emptyCache();
    expect(live.size).toBe(0);
  });
});
