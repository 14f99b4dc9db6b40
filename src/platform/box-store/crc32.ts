// CRC-32 of IEEE 802.3 (reflected polynomial 0xEDB88320, start 0xFFFFFFFF, result complemented),
// the checksum that closes every frame of a box file.

// Sixteen tables let the loop take sixteen bytes a step (slicing-by-16); opening a box checks
// every byte of its file, so this is a large part of the opening time for a large box.
const tables = (() => {
  const t = new Int32Array(16 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    for (let s = 1; s < 16; s++) {
      const prev = t[(s - 1) * 256 + n]!;
      t[s * 256 + n] = t[prev & 0xff]! ^ (prev >>> 8);
    }
  }
  return t;
})();

/** The checksum of `bytes[start, end)`, as an unsigned 32-bit number. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return crc32Of(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), start, end);
}

/**
 * `crc32` of the bytes of `view`, for a caller that checks many ranges of them: a view made
 * per call would cost more than the checksum of a short frame.
 */
export function crc32Of(view: DataView, start: number, end: number): number {
  const t = tables;
  let crc = -1;
  let i = start;
  for (; i + 16 <= end; i += 16) {
    // Four bytes a read; only the first four meet the running checksum, the other twelve
    // index their tables straight.
    crc ^= view.getInt32(i, true);
    const b = view.getInt32(i + 4, true);
    const c = view.getInt32(i + 8, true);
    const d = view.getInt32(i + 12, true);
    crc =
      t[15 * 256 + (crc & 0xff)]! ^
      t[14 * 256 + ((crc >>> 8) & 0xff)]! ^
      t[13 * 256 + ((crc >>> 16) & 0xff)]! ^
      t[12 * 256 + (crc >>> 24)]! ^
      t[11 * 256 + (b & 0xff)]! ^
      t[10 * 256 + ((b >>> 8) & 0xff)]! ^
      t[9 * 256 + ((b >>> 16) & 0xff)]! ^
      t[8 * 256 + (b >>> 24)]! ^
      t[7 * 256 + (c & 0xff)]! ^
      t[6 * 256 + ((c >>> 8) & 0xff)]! ^
      t[5 * 256 + ((c >>> 16) & 0xff)]! ^
      t[4 * 256 + (c >>> 24)]! ^
      t[3 * 256 + (d & 0xff)]! ^
      t[2 * 256 + ((d >>> 8) & 0xff)]! ^
      t[256 + ((d >>> 16) & 0xff)]! ^
      t[d >>> 24]!;
  }
  for (; i < end; i++) crc = t[(crc ^ view.getUint8(i)) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}
