// HTTP through the browser's fetch. The form POST is a chunk of its own: it is needed only when a
// setup is sent, never for the first screen.
import type { Http } from "../types";

export const webHttp: Http = {
  get: (url, options) =>
    fetch(url, {
      signal: options?.signal,
      ...(options?.preferCached ? { cache: "force-cache" as const } : {}),
    }),
  postForm: async (url, fields, options) => {
    const formPost = await import("../form-post");
    return formPost.postFormInBrowser(fetch, url, fields, options?.signal);
  },
};
