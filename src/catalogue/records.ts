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

/**
 * One record type's readers of JSON objects, made once from its field table. A long list file
 * holds thousands of records and this is the app's hot path when one arrives: a record costs one
 * pass over the table of reads, type checks and stores.
 */
function readers<R>(type: { readonly prototype: R }, kind: string, table: readonly FieldSpec[]) {
  // Records come from a constructor of their own rather than from Object.create: the engine then
  // sizes them for the fields they are given, and allocates each in one piece.
  const Blank = function () {} as unknown as new () => Record<string, unknown>;
  Blank.prototype = type.prototype;
  /** The records of the array under `key`, in its order; an element that is no object fails it. */
  const listFromJson = (elements: readonly unknown[], key: string): R[] => {
    // Only own values count, so that "constructor" or a key given to Object.prototype is never
    // read from there. While Object.prototype holds none of the keys, a plain read of an object
    // that inherits from it (as every parsed one does) or from nothing finds only its own value:
    // the per-key ownership test is left for other objects.
    const inheritsNoKey = table.every(({ key }) => !(key in Object.prototype));
    return elements.map((object, index) => {
      if (!isJsonObject(object)) {
        throw new TypeError(
          `Element ${index} of the "${key}" list is ${jsonTypeOf(object)}, not an object`,
        );
      }
      const parent: unknown = Object.getPrototypeOf(object);
      const plainReads = parent === null || (inheritsNoKey && parent === Object.prototype);
      const record = new Blank();
      for (let i = 0; i < table.length; i++) {
        const spec = table[i]!;
        const read = plainReads || Object.hasOwn(object, spec.key);
        record[spec.field] = fieldValue(spec, read ? object[spec.key] : undefined);
      }
      return Object.freeze(record) as R;
    });
  };
  return {
    fromJson(object: JsonObject): R {
      if (!isJsonObject(object)) {
        throw new TypeError(`A ${kind} is read from a JSON object, not from ${jsonTypeOf(object)}`);
      }
      return listFromJson([object], "")[0]!;
    },
    listFromJson,
  };
}

/** A wallpaper of the trending, popular and featured lists. */
export class HomePageImage implements HomePageImageFields {
  declare readonly heroId?: string;
  declare readonly imageUrl?: string;
  declare readonly designer?: string;
  declare readonly id?: number;
  declare readonly compressUrl?: string;
  declare readonly size?: string;
  declare readonly name?: string;
  declare readonly category?: string;

  constructor(values: HomePageImageFields = {}) {
    fill(this, homePageImageFields, values);
  }

  private static readonly readers = readers(HomePageImage, "wallpaper", homePageImageFields);
  static readonly fromJson = HomePageImage.readers.fromJson;
  static readonly listFromJson = HomePageImage.readers.listFromJson;
}

/** A wallpaper inside a category's or brand's file; it has no category of its own. */
export class ImagesWall implements ImagesWallFields {
  declare readonly id?: number;
  declare readonly imageUrl?: string;
  declare readonly compressUrl?: string;
  declare readonly designer?: string;
  declare readonly name?: string;
  declare readonly heroId?: string;
  declare readonly size?: string;

  constructor(values: ImagesWallFields = {}) {
    fill(this, imagesWallFields, values);
  }

  private static readonly readers = readers(ImagesWall, "wallpaper", imagesWallFields);
  static readonly fromJson = ImagesWall.readers.fromJson;
  static readonly listFromJson = ImagesWall.readers.listFromJson;
}

/** A category or a stock brand; its `name` also names the file of its wallpapers. */
export class CategoryBrand implements CategoryBrandFields {
  declare readonly name?: string;
  declare readonly imageUrl?: string;
  declare readonly id?: number;

  constructor(values: CategoryBrandFields = {}) {
    fill(this, categoryBrandFields, values);
  }

  private static readonly readers = readers(
    CategoryBrand,
    "category or brand",
    categoryBrandFields,
  );
  static readonly fromJson = CategoryBrand.readers.fromJson;
  static readonly listFromJson = CategoryBrand.readers.listFromJson;
}

/** A home-screen setup: its screenshot and what it is made of. */
export class Setup implements SetupFields {
  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly setupImageLink?: string;
  declare readonly imageLink?: string;
  declare readonly author?: string;
  declare readonly authorLink?: string;
  declare readonly launcher?: string;
  declare readonly image?: string;
  declare readonly launcherLink?: string;
  declare readonly kwgt?: string;
  declare readonly kwgtLink?: string;
  declare readonly iconpack?: string;
  declare readonly iconpackLink?: string;

  constructor(values: SetupFields = {}) {
    fill(this, setupFields, values);
  }

  private static readonly readers = readers(Setup, "setup", setupFields);
  static readonly fromJson = Setup.readers.fromJson;
  static readonly listFromJson = Setup.readers.listFromJson;
}
