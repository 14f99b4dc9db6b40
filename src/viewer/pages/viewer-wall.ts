// What the viewers read of a wallpaper record: a `HomePageImage`, an `ImagesWall` (no category)
// or a `Favourite` all fit.
export interface ViewerWall {
  readonly heroId?: string;
  readonly imageUrl?: string;
  readonly compressUrl?: string;
  readonly name?: string;
  readonly size?: string;
  readonly designer?: string;
  readonly category?: string;
}

export const VIEWER_FIELDS = [
  "heroId",
  "imageUrl",
  "compressUrl",
  "name",
  "size",
  "designer",
  "category",
] as const satisfies readonly (keyof ViewerWall)[];

/** The viewer's fields of a record, as plain data small enough to save. */
export function viewerFields(wall: ViewerWall): ViewerWall {
  const fields: Record<string, string> = {};
  for (const field of VIEWER_FIELDS) if (wall[field] !== undefined) fields[field] = wall[field];
  return fields;
}
