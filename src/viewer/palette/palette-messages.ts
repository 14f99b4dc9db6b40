// What the main thread and the palette worker say to each other.
import type { Swatch } from "./extract-palette";
import type { SystemColours } from "./system-colours";

export interface PaletteRequest {
  image: Blob;
  maxColors: number;
}

/** The palette, and the system's colours from the same pixels (absent when they failed). */
export interface PaletteResult {
  swatches: Swatch[];
  system?: SystemColours;
}

export type PaletteReply = ({ ok: true } & PaletteResult) | { ok: false; error: string };
