// HTTP through the browser's fetch.
import type { Http } from "../types";

export const webHttp: Http = {
  get: (url) => fetch(url),
  post: (url, body, headers) => fetch(url, { method: "POST", body, headers }),
};
