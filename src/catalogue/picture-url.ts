// Tiles and previews show the small copy of a wallpaper; the full view and the actions the original.
export function tilePictureUrl(record: {
  readonly compressUrl?: string;
  readonly imageUrl?: string;
}): string | undefined {
  return record.compressUrl || record.imageUrl;
}
