// The service worker: the app shell from the precache, the catalogue's list files network first
// (the last good copy kept for offline), pictures cache first within a cap. Built on its own by
// the PWA plugin into /sw.js; the build replaces `self.__WB_MANIFEST` with the shell's files.
import { clientsClaim, type WorkboxPlugin } from "workbox-core";
import { CacheableResponsePlugin } from "workbox-cacheable-response";
import { ExpirationPlugin } from "workbox-expiration";
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { CacheFirst, NetworkFirst } from "workbox-strategies";
import { settings } from "../../settings";
import {
  LIST_CACHE_NAME,
  PICTURE_CACHE_NAME,
  PICTURE_DAYS_KEPT,
  PICTURES_KEPT,
  SIMULATED_OFFLINE_HEADER,
  isCatalogueList,
  isPicture,
} from "./offline-caches";

declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[] };

const catalogueBaseUrl = settings.catalogueBaseUrl;
const simulatedOffline = (request: Request) => request.headers.has(SIMULATED_OFFLINE_HEADER);

/** A request the simulated phone made with its network off fails where it would reach the network. */
const noNetworkWhenSimulatedOffline: WorkboxPlugin = {
  requestWillFetch: async ({ request }) => {
    if (simulatedOffline(request)) throw new TypeError("Network request failed");
    return request;
  },
};

/** Only a list file that answered 200 with JSON replaces the copy kept for offline. */
const onlyGoodLists: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => {
    if (response.status !== 200) return null;
    try {
      JSON.parse(await response.clone().text());
      return response;
    } catch {
      return null;
    }
  },
};

// A new build waits until every page of the old one has closed (the next launch): taking over at
// once would leave a running page asking for the old build's lazily loaded files, gone by then.
// Claiming the pages on the first install lets the first visit's page be served offline later.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });

registerRoute(
  ({ url }) => isCatalogueList(url.href, catalogueBaseUrl),
  new NetworkFirst({
    cacheName: LIST_CACHE_NAME,
    plugins: [noNetworkWhenSimulatedOffline, onlyGoodLists],
  }),
);

registerRoute(
  ({ url }) => isPicture(url.href),
  new CacheFirst({
    cacheName: PICTURE_CACHE_NAME,
    plugins: [
      noNetworkWhenSimulatedOffline,
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({
        maxEntries: PICTURES_KEPT,
        maxAgeSeconds: PICTURE_DAYS_KEPT * 24 * 60 * 60,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

// Whatever else the simulated phone asks for with its network off fails as without a network.
registerRoute(
  ({ request }) => simulatedOffline(request),
  async () => Response.error(),
);
