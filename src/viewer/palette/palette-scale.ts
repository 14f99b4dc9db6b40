// Palette extraction works on a small copy of the image: about 112 × 112 pixels of area
// is plenty to find the dominant colours and keeps the work constant for any image size.

/** The area, in pixels, an image is reduced to before its colours are counted. */
export const PALETTE_AREA = 112 * 112;

/** The factor that brings an image's area down to about `limit`; 1 when it is no larger. */
export function paletteScaleFactor(width: number, height: number, limit = PALETTE_AREA): number {
  const area = width * height;
  return area > limit ? Math.sqrt(limit / area) : 1;
}

/**
 * The size an image is reduced to. Sides are rounded down so the result never exceeds
 * `limit`: reducing an already reduced image then leaves it as it is.
 */
export function paletteSize(
  width: number,
  height: number,
  limit = PALETTE_AREA,
): { width: number; height: number } {
  const factor = paletteScaleFactor(width, height, limit);
  if (factor === 1) return { width, height };
  // The nudge keeps a side that is whole in exact arithmetic (400 × 0.28) from losing a pixel
  // to rounding; it is far too small to lift the area above the limit.
  const side = (length: number) => Math.max(1, Math.floor(length * factor + 1e-9));
  return { width: side(width), height: side(height) };
}

export interface RgbaImage {
  /** RGBA bytes, row by row. */
  pixels: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * Reduces an RGBA image to `paletteSize` (of `limit`) by nearest-neighbour sampling, which keeps
 * the image's own colours instead of inventing blends along every edge.
 */
export function downscaleForPalette(image: RgbaImage, limit = PALETTE_AREA): RgbaImage {
  const { pixels, width, height } = image;
  const size = paletteSize(width, height, limit);
  if (size.width === width && size.height === height) return image;
  const out = new Uint8ClampedArray(size.width * size.height * 4);
  // Whole pixels are copied as 32-bit words; a view needs a 4-byte aligned start.
  const source = pixels.byteOffset % 4 === 0 ? pixels : pixels.slice();
  const src32 = new Uint32Array(source.buffer, source.byteOffset, width * height);
  const out32 = new Uint32Array(out.buffer);
  const columns = new Uint32Array(size.width);
  for (let x = 0; x < size.width; x++) {
    columns[x] = Math.min(width - 1, Math.floor(((x + 0.5) * width) / size.width));
  }
  for (let y = 0; y < size.height; y++) {
    const row = Math.min(height - 1, Math.floor(((y + 0.5) * height) / size.height)) * width;
    const outRow = y * size.width;
    for (let x = 0; x < size.width; x++) out32[outRow + x] = src32[row + columns[x]!]!;
  }
  return { pixels: out, width: size.width, height: size.height };
}
