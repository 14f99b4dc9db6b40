// A raster picture's size in pixels, read from its header: no decoding, so it costs nothing for a
// large wallpaper. JPEG, PNG, GIF and WebP; undefined for anything else or a header cut short.

export interface PictureSize {
  width: number;
  height: number;
}

/** How much of a file to read: a JPEG's size follows its metadata, which may be long. */
export const PICTURE_HEAD_BYTES = 256 * 1024;

const u16be = (b: Uint8Array, at: number) => (b[at]! << 8) | b[at + 1]!;
const u16le = (b: Uint8Array, at: number) => b[at]! | (b[at + 1]! << 8);
const u24le = (b: Uint8Array, at: number) => b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const ascii = (b: Uint8Array, at: number, n: number) =>
  String.fromCharCode(...b.subarray(at, at + n));

function jpegSize(b: Uint8Array): PictureSize | undefined {
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1]!;
    if (marker === 0xff) {
      at++; // fill byte
      continue;
    }
    // Start-of-frame markers carry the size; C4 (Huffman), C8 and CC are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: u16be(b, at + 5), width: u16be(b, at + 7) };
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    at += 2 + u16be(b, at + 2);
  }
  return undefined;
}

function webpSize(b: Uint8Array): PictureSize | undefined {
  const chunk = ascii(b, 12, 4);
  if (chunk === "VP8X" && b.length >= 30) {
    return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  }
  if (chunk === "VP8 " && b.length >= 30) {
    return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  }
  if (chunk === "VP8L" && b.length >= 25) {
    const bits = b[21]! | (b[22]! << 8) | (b[23]! << 16) | (b[24]! << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  return undefined;
}

export function pictureSize(head: Uint8Array): PictureSize | undefined {
  let size: PictureSize | undefined;
  if (head[0] === 0xff && head[1] === 0xd8) size = jpegSize(head);
  else if (ascii(head, 1, 3) === "PNG" && ascii(head, 12, 4) === "IHDR" && head.length >= 24) {
    size = { width: u32be(head, 16), height: u32be(head, 20) };
  } else if (ascii(head, 0, 3) === "GIF" && head.length >= 10) {
    size = { width: u16le(head, 6), height: u16le(head, 8) };
  } else if (ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 4) === "WEBP") size = webpSize(head);
  return size && size.width > 0 && size.height > 0 ? size : undefined;
}
