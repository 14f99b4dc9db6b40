// What the main thread and the palette worker say to each other.
import type { Swatch } from "./extract-palette";
import type { SystemColours } from "./system-swatches";

export interface PaletteRequest {
  image: Blob;
  maxColors: number;
}

/**
 * The palette, and the system's colours from the same pixels. Those take the worker longer than
 * the palette itself, so they follow it: `system` settles later, with nothing when they failed.
 */
export interface PaletteResult {
  swatches: Swatch[];
  system?: Promise<SystemColours | undefined>;
}

/** The worker answers a request with the palette (or the error), then with the system's colours. */
export type PaletteReply =
  | { kind: "palette"; swatches: Swatch[] }
  | { kind: "system"; system?: SystemColours }
  | { kind: "error"; error: string };
