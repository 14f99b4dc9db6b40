// The catalogue's records: plain immutable data, filled once from a decoded JSON object by the
// field rule (a value of the wrong JSON type leaves its field empty, unknown keys are ignored).
import {
  categoryBrandFields,
  homePageImageFields,
  imagesWallFields,
  fieldValue,
  setupFields,
  type FieldSpec,
  type FieldValues,
} from "./fields";
import { isJsonObject, jsonTypeOf, ownValue, type JsonObject } from "./json";

export type HomePageImageFields = FieldValues<typeof homePageImageFields>;
export type ImagesWallFields = FieldValues<typeof imagesWallFields>;
export type CategoryBrandFields = FieldValues<typeof categoryBrandFields>;
export type SetupFields = FieldValues<typeof setupFields>;

function fill(target: object, table: readonly FieldSpec[], values: object): void {
  const source = values as Record<string, unknown>;
  for (const { field } of table) (target as Record<string, unknown>)[field] = source[field];
  Object.freeze(target);
}

// Builds the record straight from the JSON object (no intermediate object): a long list file
// holds thousands of records and this is the app's hot path when one arrives.
function fromJsonObject<R>(
  type: { readonly prototype: R },
  kind: string,
  table: readonly FieldSpec[],
  object: unknown,
): R {
  if (!isJsonObject(object)) {
    throw new TypeError(`A ${kind} is read from a JSON object, not from ${jsonTypeOf(object)}`);
  }
  const record = Object.create(type.prototype as object) as Record<string, unknown>;
  for (const spec of table) record[spec.field] = fieldValue(spec, ownValue(object, spec.key));
  return Object.freeze(record) as R;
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
    return fromJsonObject(HomePageImage, "wallpaper", homePageImageFields, object);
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
    return fromJsonObject(ImagesWall, "wallpaper", imagesWallFields, object);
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
    return fromJsonObject(CategoryBrand, "category or brand", categoryBrandFields, object);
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
    return fromJsonObject(Setup, "setup", setupFields, object);
  }
}
