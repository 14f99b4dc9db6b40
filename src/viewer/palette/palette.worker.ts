// The palette worker: decodes a wallpaper file, reduces it while decoding, reads its pixels
// and extracts its palette, all off the main thread.
import { extractPalette, type Swatch } from "./extract-palette";
import type { PaletteReply, PaletteRequest, PaletteResult } from "./palette-messages";
import { paletteSize } from "./palette-scale";
import { systemColours, type SystemColours } from "./system-colours";

interface WorkerScope {
  onmessage: ((event: MessageEvent<PaletteRequest>) => void) | null;
  postMessage(reply: PaletteReply): void;
}

// The project is typed against the DOM library; this is the little of a worker's scope in use.
const scope = self as unknown as WorkerScope;

async function paletteOfFile({ image, maxColors }: PaletteRequest): Promise<PaletteResult> {
  const decoded = await createImageBitmap(image);
  const { width, height } = paletteSize(decoded.width, decoded.height);
  let reduced = decoded;
  if (width !== decoded.width || height !== decoded.height) {
    // Nearest-neighbour, like the extractor's own reduction: no blended edge colours.
    reduced = await createImageBitmap(decoded, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: "pixelated",
    });
    decoded.close();
  }
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("This browser gives workers no 2D canvas");
  context.drawImage(reduced, 0, 0);
  reduced.close();
  const { data } = context.getImageData(0, 0, width, height);
  const swatches: Swatch[] = extractPalette(data, width, height, { maxColors });
  let system: SystemColours | undefined;
  try {
    system = systemColours(data);
  } catch {
    // The palette stands on its own; the system's colours are only left out.
  }
  return { swatches, system };
}

scope.onmessage = (event) => {
  paletteOfFile(event.data).then(
    (result) => scope.postMessage({ ok: true, ...result }),
    (error: unknown) =>
      scope.postMessage({
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      }),
  );
};
