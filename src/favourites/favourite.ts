// A wallpaper kept on the phone, stored in the "favourite" box.
import { BoxRecord } from "../platform/box-store/box-record";

/** The fields in the order of their index in the stored record. */
export const favouriteFields = [
  "imageUrl",
  "compressUrl",
  "designer",
  "name",
  "heroId",
  "size",
  "category",
] as const;

export type FavouriteField = (typeof favouriteFields)[number];

export type FavouriteData = Partial<Record<FavouriteField, string>>;

export class Favourite extends BoxRecord {
  /** Full-size image URL. */
  readonly imageUrl: string | undefined;
  /** Reduced image URL. */
  readonly compressUrl: string | undefined;
  readonly designer: string | undefined;
  /** Wallpaper title. */
  readonly name: string | undefined;
  /** Wallpaper identifier and shared-element transition tag. */
  readonly heroId: string | undefined;
  readonly size: string | undefined;
  readonly category: string | undefined;

  constructor(data: FavouriteData = {}) {
    super();
    this.imageUrl = data.imageUrl;
    this.compressUrl = data.compressUrl;
    this.designer = data.designer;
    this.name = data.name;
    this.heroId = data.heroId;
    this.size = data.size;
    this.category = data.category;
  }
}
