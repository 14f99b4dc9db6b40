// One catalogue request: a plain GET with a time limit and a size cap. A host that never answers
// (or stops mid-body) would otherwise hold one of the browser's few connections to the origin for
// ever, starving the app's own code; past the limit the request fails like a dropped connection.
// A body over the cap is refused before it is parsed, through the decoding failure
// (`TooLargeError`, capped-bytes.ts).
import { platform } from "../platform/current";
import { settings } from "../settings";

export interface CatalogueLimits {
  timeoutMs: number;
  maxBytes: number;
}

const defaultLimits = (): CatalogueLimits => ({
  timeoutMs: settings.catalogueTimeoutMs,
  maxBytes: settings.catalogueMaxBytes,
});

/** Rejects with the abort's reason once `signal` aborts, whether or not the host layer heeds it. */
function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(signal.reason);
    if (signal.aborted) fail();
    else signal.addEventListener("abort", fail, { once: true });
  });
}

export interface CatalogueAnswer {
  status: number;
  contentType: string | null;
  /** The body of a 200 answer; other answers' bodies are let go unread. */
  read(): Promise<Uint8Array>;
}

/**
 * GETs `url` and hands the answer to `handle` while the time limit still runs, so that a body that
 * stalls is cut off too. A transport failure, or the limit passing, rejects with a network error.
 */
export async function catalogueRequest<T>(
  url: string,
  handle: (answer: CatalogueAnswer) => Promise<T>,
  limits: CatalogueLimits = defaultLimits(),
): Promise<T> {
  const limit = new AbortController();
  const timedOut = new TypeError(`${url} did not answer within ${limits.timeoutMs / 1000} s`);
  const cancel = platform().clock.setTimeout(() => limit.abort(timedOut), limits.timeoutMs);
  const aborted = untilAborted(limit.signal);
  aborted.catch(() => {});
  try {
    const response = await Promise.race([
      platform().http.get(url, { signal: limit.signal }),
      aborted,
    ]);
    try {
      return await handle({
        status: response.status,
        contentType: response.headers.get("content-type"),
        // The reading's code comes with the list-reading chunk, there by the time a body is read.
        read: async () => {
          const reading = await import("./list-reading");
          return reading.cappedBytes(response, url, limits.maxBytes, aborted);
        },
      });
    } catch (error) {
      // Cut off mid-body: the same network error as cut off before the headers.
      if (limit.signal.aborted) throw timedOut;
      throw error;
    } finally {
      if (!response.bodyUsed) response.body?.cancel().catch(() => {});
    }
  } finally {
    cancel();
  }
}
