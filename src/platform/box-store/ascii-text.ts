// The ASCII texts of a byte array, cut out of a few large decodings. Stored texts are mostly
// ASCII URLs and names; a decoder call and a byte-by-byte check per text would be a good part
// of the time a box of thousands of records takes to open.

const decoder = new TextDecoder("utf-8");

/**
 * Bytes decoded at a time. A text of this size is quick to make; one text of a whole large
 * file was five times slower, as it takes fresh memory from the system page by page.
 */
const chunkBytes = 64 * 1024;
/** The chunk being decoded, copied to clear four bytes a step; shared, decoding is synchronous. */
const scratch = new Uint32Array(chunkBytes / 4);

export class AsciiText {
  /** `bytes[chunkStart, chunkEnd)`, one character a byte (a byte above 0x7f as its low 7 bits). */
  private text = "";
  private chunkStart = 0;
  private chunkEnd = 0;
  /** One bit per byte of the chunk: set for a byte above 0x7f. */
  private readonly highBytes = new Uint32Array(chunkBytes / 32);

  constructor(private readonly bytes: Uint8Array) {}

  /**
   * The text of `bytes[start, end)` when all of them are ASCII and there are at most 64 KiB,
   * else undefined (the caller decodes it on its own). Texts are best asked for in the order
   * of their bytes: each one outside the current chunk starts a new chunk there.
   */
  slice(start: number, end: number): string | undefined {
    if (end - start > chunkBytes) return undefined;
    if (start < this.chunkStart || end > this.chunkEnd) this.decodeChunk(start);
    const base = this.chunkStart;
    if (this.anyHigh(start - base, end - base)) return undefined;
    return this.text.substring(start - base, end - base);
  }

  private decodeChunk(start: number): void {
    const end = Math.min(this.bytes.length, start + chunkBytes);
    const length = end - start;
    const words = scratch;
    const highBytes = this.highBytes;
    const chunk = new Uint8Array(words.buffer, 0, length);
    chunk.set(this.bytes.subarray(start, end));
    highBytes.fill(0);
    // Clearing the top bits makes the chunk all ASCII, which the decoder takes on its fast
    // path, one character a byte. Only ranges that were ASCII already are ever cut out, so the
    // changed bytes never show.
    const wordCount = Math.ceil(length / 4);
    for (let i = 0; i < wordCount; i++) {
      const word = words[i]!;
      if (word & 0x80808080) {
        for (let at = i * 4; at < i * 4 + 4; at++) {
          if (chunk[at]! & 0x80) highBytes[at >>> 5]! |= 1 << (at & 31);
        }
        words[i] = word & 0x7f7f7f7f;
      }
    }
    this.text = decoder.decode(chunk);
    this.chunkStart = start;
    this.chunkEnd = end;
  }

  /** Whether a byte in `[from, to)` of the chunk is above 0x7f, 32 bytes a step. */
  private anyHigh(from: number, to: number): boolean {
    for (let at = from; at < to;) {
      const bit = at & 31;
      const count = Math.min(32 - bit, to - at);
      const mask = count === 32 ? -1 : ((1 << count) - 1) << bit;
      if (this.highBytes[at >>> 5]! & mask) return true;
      at += count;
    }
    return false;
  }
}
