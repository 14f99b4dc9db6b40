// What the main thread and the palette worker say to each other.
import type { Swatch } from "./extract-palette";

export interface PaletteRequest {
  image: Blob;
  maxColors: number;
}

export type PaletteReply = { ok: true; swatches: Swatch[] } | { ok: false; error: string };
