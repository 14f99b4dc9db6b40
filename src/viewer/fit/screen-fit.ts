// How a wallpaper fits this screen: drawn to cover it (as the phone draws a wallpaper), is it
// enlarged beyond its own pixels, and is much of it cut away?
import type { PictureSize } from "../../platform/image-cache/picture-size";

/** More than this share of the picture cut away reads as "cropped". */
const CROP_SHARE = 0.1;

export interface ScreenFit {
  /** How much the picture is enlarged to cover the screen, to one decimal; 1 or less is sharp. */
  upscale: number;
  /** The share of the picture cut away at the sides or the ends. */
  cropped: number;
  /** The line the details sheet shows. */
  text: string;
}

export function screenFit(picture: PictureSize, screen: PictureSize): ScreenFit {
  const scale = Math.max(screen.width / picture.width, screen.height / picture.height);
  const upscale = Math.round(scale * 10) / 10;
  const shown = (screen.width * screen.height) / (picture.width * picture.height * scale * scale);
  const cropped = Math.max(0, 1 - shown);
  const parts: string[] = [];
  if (upscale > 1) parts.push(`Upscaled ×${upscale.toFixed(1)}`);
  if (cropped > CROP_SHARE) parts.push(parts.length > 0 ? "cropped to fit" : "Cropped to fit");
  return { upscale, cropped, text: parts.length > 0 ? parts.join(", ") : "Sharp on this screen" };
}
