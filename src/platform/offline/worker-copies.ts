// What the service worker would serve a phone without a connection: the simulated phone's
// "Network" off asks it with the offline mark, so the worker's own caches and rules answer.
import type { HttpOptions } from "../types";
import { SIMULATED_OFFLINE_HEADER } from "./offline-caches";

/** The worker's answer for `url` from its caches; undefined when no worker serves this page. */
export type OfflineCopies = (url: string, options?: HttpOptions) => Promise<Response> | undefined;

export function workerCopies(win: Window): OfflineCopies {
  return (url, options) =>
    win.navigator.serviceWorker?.controller
      ? win.fetch(url, { headers: { [SIMULATED_OFFLINE_HEADER]: "1" }, signal: options?.signal })
      : undefined;
}
