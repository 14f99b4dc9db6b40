// HTTP through the browser's fetch.
import { postFormInBrowser } from "../form-post";
import type { Http } from "../types";

export const webHttp: Http = {
  get: (url, options) => fetch(url, { signal: options?.signal }),
  postForm: (url, fields, options) => postFormInBrowser(fetch, url, fields, options?.signal),
};
