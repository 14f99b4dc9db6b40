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
  /** One bit per four-byte word of the chunk: set when the word holds a byte above 0x7f. */
  private readonly highWords = new Uint32Array(chunkBytes / 4 / 32);

  constructor(private readonly bytes: Uint8Array) {}

  /**
   * The text of `bytes[start, end)` when all of them are ASCII and there are at most 64 KiB,
   * else undefined (the caller decodes it on its own). Texts are best asked for in the order
   * of their bytes: each one outside the current chunk starts a new chunk there.
   */
  slice(start: number, end: number): string | undefined {
    if (end - start > chunkBytes) return undefined;
    if (start < this.chunkStart || end > this.chunkEnd) this.decodeChunk(start);
    // The whole words inside the range are checked by their bits, the bytes at its ends one
    // by one.
    const bytes = this.bytes;
    const base = this.chunkStart;
    const firstWord = (start - base + 3) >>> 2;
    const endWord = (end - base) >>> 2;
    if (firstWord < endWord) {
      if (this.anyHighWord(firstWord, endWord)) return undefined;
      if (
        !isAscii(bytes, start, base + firstWord * 4) ||
        !isAscii(bytes, base + endWord * 4, end)
      ) {
        return undefined;
      }
    } else if (!isAscii(bytes, start, end)) return undefined;
    return this.text.substring(start - base, end - base);
  }

  private decodeChunk(start: number): void {
    const end = Math.min(this.bytes.length, start + chunkBytes);
    const length = end - start;
    const words = scratch;
    const highWords = this.highWords;
    new Uint8Array(words.buffer, 0, length).set(this.bytes.subarray(start, end));
    highWords.fill(0);
    // Clearing the top bits makes the chunk all ASCII, which the decoder takes on its fast
    // path, one character a byte. Only ranges that were ASCII already are ever cut out, so the
    // changed bytes never show.
    const wordCount = Math.ceil(length / 4);
    for (let i = 0; i < wordCount; i++) {
      const word = words[i]!;
      if (word & 0x80808080) {
        words[i] = word & 0x7f7f7f7f;
        highWords[i >>> 5]! |= 1 << (i & 31);
      }
    }
    this.text = decoder.decode(new Uint8Array(words.buffer, 0, length));
    this.chunkStart = start;
    this.chunkEnd = end;
  }

  /** Whether a word in `[from, to)` of the chunk holds a byte above 0x7f, 32 words a step. */
  private anyHighWord(from: number, to: number): boolean {
    for (let word = from; word < to;) {
      const bit = word & 31;
      const count = Math.min(32 - bit, to - word);
      const mask = count === 32 ? 0xffffffff : ((1 << count) - 1) << bit;
      if (this.highWords[word >>> 5]! & mask) return true;
      word += count;
    }
    return false;
  }
}

function isAscii(bytes: Uint8Array, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (bytes[i]! >= 0x80) return false;
  return true;
}
