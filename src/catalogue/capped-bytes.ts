// A catalogue answer's body, read with a size cap (see catalogue-request.ts): part of the
// list-reading chunk, since a body is read only once that chunk is in.

export class TooLargeError extends TypeError {
  constructor(url: string, maxBytes: number) {
    super(`${url} is larger than the ${maxBytes} bytes a catalogue file may have`);
    this.name = "TooLargeError";
  }
}

/** The body's bytes, refused as soon as they pass `maxBytes`. */
export async function cappedBytes(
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
