// A picture decoded ahead (an ImageBitmap), drawn once into a canvas that covers its box.
import { useLayoutEffect, useRef } from "react";
import { pictureClass, type ImageQuality } from "./image-quality";

export function BitmapPicture({
  bitmap,
  alt,
  quality,
}: {
  bitmap: ImageBitmap;
  alt: string;
  quality: ImageQuality;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    // A bitmap handed over already (the effect run twice in development) has no size left.
    if (!element || bitmap.width === 0) return;
    element.width = bitmap.width;
    element.height = bitmap.height;
    // Handing the bitmap over costs nothing; drawing it copies every pixel on the main thread.
    const renderer = element.getContext("bitmaprenderer");
    if (renderer) renderer.transferFromImageBitmap(bitmap);
    else element.getContext("2d")?.drawImage(bitmap, 0, 0);
  }, [bitmap]);
  return (
    <canvas
      ref={canvas}
      className={pictureClass(quality)}
      role={alt ? "img" : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
    />
  );
}
