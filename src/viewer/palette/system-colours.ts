// The colours Android 12 and later give the system from a wallpaper: the picture's pixels
// quantized, the best source colour scored, and the tonal-spot scheme built on it, in the light
// and the dark variant. Runs in the palette worker, on a smaller copy of the palette's pixels:
// the quantizer's refinement costs in proportion to the pixels, the colours found hardly change.
import { Hct, QuantizerCelebi, SchemeTonalSpot, Score } from "@material/material-color-utilities";
import type { Argb } from "../../appearance/colors";
import { downscaleForPalette, type RgbaImage } from "./palette-scale";
import type { SystemColours, SystemSwatches } from "./system-swatches";

/** The most colours the quantizer keeps, as the system's own wallpaper colour extraction. */
const MAX_COLORS = 128;
/** The area, in pixels, the quantizer's copy of the picture is reduced to. */
export const SYSTEM_COLOURS_AREA = 64 * 64;

function swatches(source: Argb, isDark: boolean): SystemSwatches {
  const scheme = new SchemeTonalSpot(Hct.fromInt(source), isDark, 0);
  return [scheme.primary, scheme.secondary, scheme.tertiary, scheme.surface, scheme.surfaceVariant];
}

/** From an RGBA image (a canvas's image data); transparent pixels are left out. */
export function systemColours(image: RgbaImage): SystemColours {
  const rgba = downscaleForPalette(image, SYSTEM_COLOURS_AREA).pixels;
  const pixels: number[] = [];
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3]! < 255) continue;
    pixels.push(((0xff << 24) | (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!) >>> 0);
  }
  const [source] = Score.score(QuantizerCelebi.quantize(pixels, MAX_COLORS));
  const seed = source! >>> 0;
  return { source: seed, light: swatches(seed, false), dark: swatches(seed, true) };
}
