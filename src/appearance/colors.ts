// Colours are carried as 32-bit ARGB numbers (0xAARRGGBB) and turned into CSS at the edge.

export type Argb = number;

/** A CSS colour for an ARGB value: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const a = value >>> 24;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${(value & 0xffffff).toString(16).padStart(6, "0")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour at `percent` % opacity: alpha 255 × N / 100 to the nearest whole number, halves up. */
export function withOpacity(argb: Argb, percent: number): Argb {
  const alpha = Math.min(255, Math.max(0, Math.floor((255 * percent) / 100 + 0.5)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
