// Decodes an image away from the main thread and scales it down to the device pixels of the box
// it covers, so that a large picture in a small tile costs no more memory than the tile needs.

/** A picture no more than this much larger than its box is kept at its own size. */
const RESIZE_THRESHOLD = 1.25;

export interface ThumbnailBox {
  /** The box in CSS pixels. */
  width: number;
  height: number;
  devicePixelRatio: number;
}

/** The size a picture of `width` × `height` takes to cover `box` in device pixels; undefined when it is small enough already. */
export function coverSize(
  width: number,
  height: number,
  box: ThumbnailBox,
): { width: number; height: number } | undefined {
  const scale = Math.max(
    (box.width * box.devicePixelRatio) / width,
    (box.height * box.devicePixelRatio) / height,
  );
  if (!(scale > 0) || scale * RESIZE_THRESHOLD >= 1) return undefined;
  return { width: Math.ceil(width * scale), height: Math.ceil(height * scale) };
}

/** Whether this browser can decode off the main thread (else show the image by address). */
export function canDecodeThumbnails(): boolean {
  return typeof createImageBitmap === "function";
}

/** Rejects when the file is not a picture the browser can decode. */
export async function decodeThumbnail(image: Blob, box: ThumbnailBox): Promise<ImageBitmap> {
  const full = await createImageBitmap(image);
  const size = coverSize(full.width, full.height, box);
  if (!size) return full;
  let small: ImageBitmap;
  try {
    small = await createImageBitmap(full, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: "high",
    });
  } catch {
    // Scaling is only a saving: the picture at its own size still shows.
    return full;
  }
  full.close();
  return small;
}
