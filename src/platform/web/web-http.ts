// HTTP through the browser's fetch.
import { postFormInBrowser } from "../form-post";
import type { Http } from "../types";

export const webHttp: Http = {
  get: (url) => fetch(url),
  postForm: (url, fields) => postFormInBrowser(fetch, url, fields),
};
