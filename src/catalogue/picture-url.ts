// Tiles and previews show the small copy of a wallpaper; the full view and the actions the original.
// Either is the absolute address the app loads it from (see catalogue-address.ts), or undefined.
import { imageAddress } from "./catalogue-address";

export function tilePictureUrl(record: {
  readonly compressUrl?: string;
  readonly imageUrl?: string;
}): string | undefined {
  return imageAddress(record.compressUrl || record.imageUrl);
}
