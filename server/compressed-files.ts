// Gzipped copies of the catalogue's list files, each made once per version of its file. A list
// of thousands of records takes tens of milliseconds to compress, which every request would
// otherwise wait for (six such files at start-up, all at once); a file edited in place gets a new
// copy at its next request. Larger files, and requests that do not take gzip, stream as before.

import { promisify } from "node:util";
import { gzip } from "node:zlib";
import type { Stats } from "node:fs";
import type { FileHandle } from "node:fs/promises";

const gzipped = promisify(gzip);

/** The largest file kept compressed; a larger one is compressed as it streams, held nowhere. */
export const COMPRESSED_COPY_MAX_BYTES = 8 * 1024 * 1024;
/** How many bytes of compressed copies the host holds at the most. */
const KEPT_BYTES = 16 * 1024 * 1024;

/** Whether an Accept-Encoding header value takes gzip (not refused with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  let wildcard = false;
  for (const item of (header ?? "").split(",")) {
    const [name, ...parameters] = item.split(";").map((part) => part.trim().toLowerCase());
    const q = parameters.find((parameter) => parameter.startsWith("q="));
    const taken = q === undefined || Number(q.slice(2)) > 0;
    if (name === "gzip") return taken;
    if (name === "*") wildcard = taken;
  }
  return wildcard;
}

interface Copy {
  version: string;
  body: Promise<Uint8Array<ArrayBuffer>>;
  bytes: number;
}

export class CompressedFiles {
  private readonly copies = new Map<string, Copy>();
  private keptBytes = 0;

  /**
   * The gzipped bytes of the open file at `path` (`info` its stat), from the copy of that version
   * or made now from `handle`; undefined for a file too large to keep.
   */
  body(
    path: string,
    handle: FileHandle,
    info: Stats,
  ): Promise<Uint8Array<ArrayBuffer>> | undefined {
    if (info.size > COMPRESSED_COPY_MAX_BYTES) return undefined;
    const version = `${info.ino}:${info.size}:${info.mtimeMs}`;
    const kept = this.copies.get(path);
    if (kept?.version === version) return kept.body;
    this.drop(path);
    const copy: Copy = { version, bytes: 0, body: handle.readFile().then((raw) => gzipped(raw)) };
    this.copies.set(path, copy);
    copy.body.then(
      (body) => {
        if (this.copies.get(path) !== copy) return;
        copy.bytes = body.length;
        this.keptBytes += body.length;
        // The oldest copies go first once the copies pass their room.
        for (const [oldest] of this.copies) {
          if (this.keptBytes <= KEPT_BYTES) break;
          this.drop(oldest);
        }
      },
      () => this.drop(path),
    );
    return copy.body;
  }

  private drop(path: string): void {
    const copy = this.copies.get(path);
    if (!copy) return;
    this.keptBytes -= copy.bytes;
    this.copies.delete(path);
  }
}
