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

const FIELDS = [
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
  for (const field of FIELDS) if (wall[field] !== undefined) fields[field] = wall[field];
  return fields;
}

/** A saved wall read back: only text fields, with an image to show; undefined otherwise. */
export function viewerWallOf(saved: unknown): ViewerWall | undefined {
  if (typeof saved !== "object" || saved === null) return undefined;
  const source = saved as Record<string, unknown>;
  const fields: Record<string, string> = {};
  for (const field of FIELDS) {
    const value = source[field];
    if (value === undefined) continue;
    if (typeof value !== "string") return undefined;
    fields[field] = value;
  }
  return fields.imageUrl ? fields : undefined;
}
