// The phone's network as the app inside the frame sees it. With the "Network" switch off a request
// fails the way a phone without a connection does, and turning it off fails the requests under way
// (and the bodies being read) as a dropped connection would: the requests of one "on" period share
// one signal, aborted when the switch goes off.
// A real phone without a connection still has its service worker's caches: with the switch off a
// GET goes to the worker marked offline, which answers from them alone (or fails). Asking the
// worker, rather than reading its caches here, keeps one account of what it serves.
import type { OfflineCopies } from "../offline/worker-copies";
import type { Http } from "../types";
import type { SimulatedDevice } from "./device-contract";

const dropped = () => new TypeError("Network request failed");

export function createSimulatedHttp(
  device: Pick<SimulatedDevice, "isNetworkOn" | "onNetworkOff">,
  http: Http,
  offlineCopies: OfflineCopies = () => undefined,
): Http {
  let connection = new AbortController();
  device.onNetworkOff(() => {
    connection.abort(dropped());
    connection = new AbortController();
  });
  const withConnection = (signal: AbortSignal | undefined) =>
    signal ? AbortSignal.any([connection.signal, signal]) : connection.signal;
  const offline = () => Promise.reject(dropped());
  return {
    get: (url, options) =>
      device.isNetworkOn()
        ? http.get(url, { ...options, signal: withConnection(options?.signal) })
        : (offlineCopies(url, options) ?? offline()),
    postForm: (url, fields, options) =>
      device.isNetworkOn()
        ? http.postForm(url, fields, { signal: withConnection(options?.signal) })
        : offline(),
  } satisfies Http;
}
