// HTTP through the browser's fetch.
import type { Http } from "../types";

export const webHttp: Http = {
  get: (url, options) => fetch(url, { signal: options?.signal }),
  post: (url, body, headers, options) =>
    fetch(url, { method: "POST", body, headers, signal: options?.signal }),
};
