// The catalogue's records: plain immutable data, filled once from a decoded JSON object by the
// field rule (a value of the wrong JSON type leaves its field empty, unknown keys are ignored).
import {
  categoryBrandFields,
  homePageImageFields,
  imagesWallFields,
  readFields,
  setupFields,
  type FieldSpec,
  type FieldValues,
} from "./fields";
import { isJsonObject, jsonTypeOf, type JsonObject } from "./json";

export type HomePageImageFields = FieldValues<typeof homePageImageFields>;
export type ImagesWallFields = FieldValues<typeof imagesWallFields>;
export type CategoryBrandFields = FieldValues<typeof categoryBrandFields>;
export type SetupFields = FieldValues<typeof setupFields>;

function fill(target: object, table: readonly FieldSpec[], values: object): void {
  const source = values as Record<string, unknown>;
  for (const { field } of table) (target as Record<string, unknown>)[field] = source[field];
  Object.freeze(target);
}

function fieldsOf<T extends readonly FieldSpec[]>(
  kind: string,
  object: unknown,
  table: T,
): FieldValues<T> {
  if (!isJsonObject(object)) {
    throw new TypeError(`A ${kind} is read from a JSON object, not from ${jsonTypeOf(object)}`);
  }
  return readFields(object, table);
}

/** A wallpaper of the trending, popular and featured lists. */
export class HomePageImage implements HomePageImageFields {
  readonly heroId?: string;
  readonly imageUrl?: string;
  readonly designer?: string;
  readonly id?: number;
  readonly compressUrl?: string;
  readonly size?: string;
  readonly name?: string;
  readonly category?: string;

  constructor(values: HomePageImageFields = {}) {
    fill(this, homePageImageFields, values);
  }

  static fromJson(object: JsonObject): HomePageImage {
    return new HomePageImage(fieldsOf("wallpaper", object, homePageImageFields));
  }
}

/** A wallpaper inside a category's or brand's file; it has no category of its own. */
export class ImagesWall implements ImagesWallFields {
  readonly id?: number;
  readonly imageUrl?: string;
  readonly compressUrl?: string;
  readonly designer?: string;
  readonly name?: string;
  readonly heroId?: string;
  readonly size?: string;

  constructor(values: ImagesWallFields = {}) {
    fill(this, imagesWallFields, values);
  }

  static fromJson(object: JsonObject): ImagesWall {
    return new ImagesWall(fieldsOf("wallpaper", object, imagesWallFields));
  }
}

/** A category or a stock brand; its `name` also names the file of its wallpapers. */
export class CategoryBrand implements CategoryBrandFields {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly id?: number;

  constructor(values: CategoryBrandFields = {}) {
    fill(this, categoryBrandFields, values);
  }

  static fromJson(object: JsonObject): CategoryBrand {
    return new CategoryBrand(fieldsOf("category or brand", object, categoryBrandFields));
  }
}

/** A home-screen setup: its screenshot and what it is made of. */
export class Setup implements SetupFields {
  readonly id?: number;
  readonly name?: string;
  readonly setupImageLink?: string;
  readonly imageLink?: string;
  readonly author?: string;
  readonly authorLink?: string;
  readonly launcher?: string;
  readonly image?: string;
  readonly launcherLink?: string;
  readonly kwgt?: string;
  readonly kwgtLink?: string;
  readonly iconpack?: string;
  readonly iconpackLink?: string;

  constructor(values: SetupFields = {}) {
    fill(this, setupFields, values);
  }

  static fromJson(object: JsonObject): Setup {
    return new Setup(fieldsOf("setup", object, setupFields));
  }
}
