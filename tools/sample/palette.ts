// Colour palettes for the drawn wallpapers: each wallpaper gets its own, so that the app's
// palette sheet has something distinct to show, and a few are nearly black and white.

import type { Random } from "./random.ts";

export interface Palette {
  /** Five colours, the wallpaper's main inks, as #rrggbb. */
  colours: readonly string[];
  /** A deep shade and a pale shade of the same family, for backgrounds. */
  dark: string;
  light: string;
  monochrome: boolean;
}

const GOLDEN_ANGLE = 137.508;

export function hsl(hue: number, saturation: number, lightness: number): string {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = Math.max(0, Math.min(100, saturation)) / 100;
  const l = Math.max(0, Math.min(100, lightness)) / 100;
  const channel = (n: number): string => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

const SCHEMES: readonly (readonly number[])[] = [
  [0, 25, 50, -25, 12], // analogous
  [0, 180, 20, 200, -15], // complementary
  [0, 120, 240, 60, 180], // triadic
  [0, 150, 210, 30, -30], // split complementary
  [0, 90, 180, 270, 45], // tetradic
];

/**
 * The palette of the n-th wallpaper. Hues step by the golden angle so neighbours never look
 * alike; `hueCentre` keeps a family (a brand's stock wallpapers) around one hue.
 */
export function paletteFor(
  index: number,
  random: Random,
  options: { monochrome?: boolean; hueCentre?: number } = {},
): Palette {
  if (options.monochrome) {
    // Nearly black and white: a trace of one hue so it is not perfectly grey.
    const hue = random.between(0, 360);
    const colours = [8, 30, 55, 80, 96].map((l) => hsl(hue, random.between(0, 4), l));
    return { colours, dark: hsl(hue, 2, 5), light: hsl(hue, 2, 97), monochrome: true };
  }
  const base =
    options.hueCentre === undefined
      ? index * GOLDEN_ANGLE + random.between(-10, 10)
      : options.hueCentre + ((index * GOLDEN_ANGLE) % 50) - 25;
  const offsets = random.pick(SCHEMES);
  const colours = offsets.map((offset, i) =>
    hsl(base + offset, random.between(48, 85), 38 + ((i * 11 + random.int(0, 14)) % 40)),
  );
  return {
    colours,
    dark: hsl(base + random.between(-15, 15), random.between(35, 70), random.between(7, 16)),
    light: hsl(base + random.between(-15, 15), random.between(40, 80), random.between(86, 94)),
    monochrome: false,
  };
}
