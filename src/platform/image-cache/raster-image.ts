// A wallpaper is only ever a raster picture, told by its first bytes and never by its address or
// the server's content type: an SVG or an HTML page served as a "wallpaper" could run script on the
// app's origin once opened. The verified file carries the type its bytes show, so a browser that
// opens it shows a picture and nothing else.

export type RasterType = "image/jpeg" | "image/png" | "image/webp" | "image/gif" | "image/avif";

/** Bytes enough to tell every type below (AVIF's brands lie in its first box). */
const HEAD_BYTES = 64;

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, i) => bytes[i] === byte);

const AVIF_BRANDS = new Set(["avif", "avis"]);

function isAvif(head: Uint8Array): boolean {
  if (head.length < 16 || ascii(head, 4, 4) !== "ftyp") return false;
  const boxSize = ((head[0]! << 24) | (head[1]! << 16) | (head[2]! << 8) | head[3]!) >>> 0;
  const end = Math.min(boxSize, head.length);
  if (AVIF_BRANDS.has(ascii(head, 8, 4))) return true;
  // Compatible brands follow the major brand and its version.
  for (let at = 16; at + 4 <= end; at += 4) if (AVIF_BRANDS.has(ascii(head, at, 4))) return true;
  return false;
}

/** The raster type the bytes begin with, or undefined when they are no picture the app takes. */
export function rasterTypeOf(head: Uint8Array): RasterType | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (ascii(head, 0, 6) === "GIF87a" || ascii(head, 0, 6) === "GIF89a") return "image/gif";
  if (ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 4) === "WEBP") return "image/webp";
  if (isAvif(head)) return "image/avif";
  return undefined;
}

export class NotARasterImageError extends Error {
  constructor(what: string) {
    super(`${what} is not a JPEG, PNG, WebP, GIF or AVIF picture`);
    this.name = "NotARasterImageError";
  }
}

/** `file` typed by its own bytes; rejects when they are not a raster picture. */
export async function asRasterImage(file: Blob, what: string): Promise<Blob> {
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  const type = rasterTypeOf(head);
  if (!type) throw new NotARasterImageError(what);
  return file.type === type ? file : new Blob([file], { type });
}
