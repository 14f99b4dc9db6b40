// A picture decoded ahead (an ImageBitmap), drawn once into a canvas that covers its box.
import { useLayoutEffect, useRef } from "react";
import { imageRendering, type ImageQuality } from "./image-quality";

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
    if (!element) return;
    element.width = bitmap.width;
    element.height = bitmap.height;
    element.getContext("2d")?.drawImage(bitmap, 0, 0);
  }, [bitmap]);
  return (
    <canvas
      ref={canvas}
      className="network-image__picture"
      role={alt ? "img" : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      style={{ imageRendering: imageRendering(quality) }}
    />
  );
}
