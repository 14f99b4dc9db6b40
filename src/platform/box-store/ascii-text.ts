// The ASCII texts of a byte array, cut out of one decoding of the whole array. Stored texts are
// mostly ASCII URLs and names; a decoder call and a byte-by-byte check per text would be a good
// part of the time a box of thousands of records takes to open.

const decoder = new TextDecoder("utf-8");

export class AsciiText {
  /** `bytes` as text, one character a byte (a byte above 0x7f stands as its low 7 bits). */
  private readonly text: string;
  /** One bit per four-byte word of `bytes`: set when the word holds a byte above 0x7f. */
  private readonly highWords: Uint32Array;

  constructor(private readonly bytes: Uint8Array) {
    // Clearing the top bits (four bytes a step, in an aligned copy) makes the input all ASCII,
    // which the decoder takes on its fast path: about twice as quick as a single-byte decoding
    // of the mixed bytes. Only ranges that were ASCII already are ever cut out, so the changed
    // bytes never show.
    const words = new Uint32Array(Math.ceil(bytes.length / 4));
    new Uint8Array(words.buffer, 0, bytes.length).set(bytes);
    const highWords = new Uint32Array(Math.ceil(words.length / 32));
    for (let i = 0; i < words.length; i++) {
      const word = words[i]!;
      if (word & 0x80808080) {
        words[i] = word & 0x7f7f7f7f;
        highWords[i >>> 5]! |= 1 << (i & 31);
      }
    }
    this.text = decoder.decode(new Uint8Array(words.buffer, 0, bytes.length));
    this.highWords = highWords;
  }

  /** The text of `bytes[start, end)` when every one of them is ASCII, else undefined. */
  slice(start: number, end: number): string | undefined {
    // The whole words inside the range are checked by their bits, the bytes at its ends one
    // by one.
    const bytes = this.bytes;
    const firstWord = (start + 3) >>> 2;
    const endWord = end >>> 2;
    if (firstWord < endWord) {
      if (this.anyHighWord(firstWord, endWord)) return undefined;
      if (!isAscii(bytes, start, firstWord * 4) || !isAscii(bytes, endWord * 4, end)) {
        return undefined;
      }
    } else if (!isAscii(bytes, start, end)) return undefined;
    return this.text.substring(start, end);
  }

  /** Whether a word in `[from, to)` holds a byte above 0x7f, 32 words a step. */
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
