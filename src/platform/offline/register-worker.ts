// Registers the service worker (/sw.js) once the page has loaded, so that its install (the app
// shell's files) does not compete with the first screen. Loaded on its own, after start-up.
import { settings } from "../../settings";
import { isCatalogueList } from "./offline-caches";

export const SERVICE_WORKER_URL = "/sw.js";

/**
 * The list files a page fetched before the worker served it (the first visit) never went
 * through the worker: it is asked to keep them, read from the browser's HTTP cache as the page
 * got them (no second download), so that the next launch without a network shows them.
 */
export function keepListsFetched(win: Window, worker: ServiceWorker): void {
  const lists = win.performance
    .getEntriesByType("resource")
    .map((entry) => entry.name)
    .filter((url) => isCatalogueList(url, settings.catalogueBaseUrl));
  if (lists.length === 0) return;
  const urlsToCache = [...new Set(lists)].map((url) => [url, { cache: "force-cache" }]);
  worker.postMessage({ type: "CACHE_URLS", payload: { urlsToCache } });
}

export function registerWorker(win: Window): void {
  const workers = win.navigator.serviceWorker;
  // No worker where the browser has none (an insecure origin, some private modes).
  if (!workers) return;
  // The development server has no worker; one left by a build served at the same address would
  // go on serving that build's files in its place.
  if (import.meta.env.DEV) {
    void workers
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((r) => r.unregister())));
    return;
  }
  if (!workers.controller) {
    workers.addEventListener(
      "controllerchange",
      () => {
        if (workers.controller) keepListsFetched(win, workers.controller);
      },
      { once: true },
    );
  }
  const register = () => {
    workers.register(SERVICE_WORKER_URL, { scope: "/" }).catch((error: unknown) => {
      console.debug("The app could not be set up for offline use", error);
    });
  };
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}
