// What the system's colours are, apart from how they are found: the viewer draws them without
// loading the colour library, which only the palette worker needs.
import type { Argb } from "../../appearance/colors";

/** Primary, secondary, tertiary, neutral and neutral variant, in that order. */
export type SystemSwatches = readonly [Argb, Argb, Argb, Argb, Argb];

export interface SystemColours {
  /** The colour the scheme is built on. */
  source: Argb;
  light: SystemSwatches;
  dark: SystemSwatches;
}

export const SYSTEM_SWATCH_NAMES = [
  "Primary",
  "Secondary",
  "Tertiary",
  "Neutral",
  "Neutral variant",
] as const;
