// The palette's default filter: colours too close to black or white, or lying near the
// red-I line (skin tones), make poor palette colours and are dropped.

export interface Hsl {
  /** Hue in degrees, 0 ≤ h < 360 (0 for greys). */
  h: number;
  /** Saturation, 0 … 1. */
  s: number;
  /** Lightness, 0 … 1. */
  l: number;
}

export function rgbToHsl(r: number, g: number, b: number): Hsl {
  const rf = r / 255;
  const gf = g / 255;
  const bf = b / 255;
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return { h: 0, s: 0, l };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === rf) h = (((gf - bf) / delta) % 6) * 60;
  else if (max === gf) h = ((bf - rf) / delta + 2) * 60;
  else h = ((rf - gf) / delta + 4) * 60;
  if (h < 0) h += 360;
  return { h, s, l };
}

/** True when the default filter drops the colour. */
export function defaultFilterRejects({ h, s, l }: Hsl): boolean {
  const nearBlack = l <= 0.05;
  const nearWhite = l >= 0.95;
  const nearRedILine = h >= 10 && h <= 37 && s <= 0.82;
  return nearBlack || nearWhite || nearRedILine;
}
