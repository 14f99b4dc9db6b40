// One catalogue request: a plain GET with a time limit and a size cap. A host that never answers
// (or stops mid-body) would otherwise hold one of the browser's few connections to the origin for
// ever, starving the app's own code; past the limit the request fails like a dropped connection.
// A body over the cap is refused before it is parsed, through the decoding failure.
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

export class TooLargeError extends TypeError {
  constructor(url: string, maxBytes: number) {
    super(`${url} is larger than the ${maxBytes} bytes a catalogue file may have`);
    this.name = "TooLargeError";
  }
}

/** Rejects with the abort's reason once `signal` aborts, whether or not the host layer heeds it. */
function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(signal.reason);
    if (signal.aborted) fail();
    else signal.addEventListener("abort", fail, { once: true });
  });
}

/** The body's bytes, refused as soon as they pass `maxBytes`. */
async function cappedBytes(
  response: Response,
  url: string,
  maxBytes: number,
  aborted: Promise<never>,
): Promise<Uint8Array> {
  const declared = Number(response.headers.get("content-length"));
  if (declared > maxBytes || !response.body) {
    response.body?.cancel().catch(() => {});
    if (declared > maxBytes) throw new TooLargeError(url, maxBytes);
    return new Uint8Array();
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await Promise.race([reader.read(), aborted]).catch((error: unknown) => {
      reader.cancel().catch(() => {});
      throw error;
    });
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      reader.cancel().catch(() => {});
      throw new TooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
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
        read: () => cappedBytes(response, url, limits.maxBytes, aborted),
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
