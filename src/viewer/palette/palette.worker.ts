// The palette worker: decodes a wallpaper file, reduces it while decoding, reads its pixels
// and extracts its palette, all off the main thread. The palette is sent as soon as it is
// known; the system's colours, which cost more, follow in a second message.
import { extractPalette } from "./extract-palette";
import type { PaletteReply, PaletteRequest } from "./palette-messages";
import { paletteSize, type RgbaImage } from "./palette-scale";
import { systemColours } from "./system-colours";
import type { SystemColours } from "./system-swatches";

interface WorkerScope {
  onmessage: ((event: MessageEvent<PaletteRequest>) => void) | null;
  postMessage(reply: PaletteReply): void;
}

// The project is typed against the DOM library; this is the little of a worker's scope in use.
const scope = self as unknown as WorkerScope;

async function pixelsOfFile(image: Blob): Promise<RgbaImage> {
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
  return { pixels: context.getImageData(0, 0, width, height).data, width, height };
}

async function answer({ image, maxColors }: PaletteRequest): Promise<void> {
  let pixels: RgbaImage;
  try {
    pixels = await pixelsOfFile(image);
    const swatches = extractPalette(pixels.pixels, pixels.width, pixels.height, { maxColors });
    scope.postMessage({ kind: "palette", swatches });
  } catch (error) {
    scope.postMessage({
      kind: "error",
      error: error instanceof Error ? error.message : String(error),
    });
    return;
  }
  let system: SystemColours | undefined;
  try {
    system = systemColours(pixels);
  } catch {
    // The palette stands on its own; the system's colours are only left out.
  }
  scope.postMessage({ kind: "system", system });
}

scope.onmessage = (event) => {
  void answer(event.data);
};
