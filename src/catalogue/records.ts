// The catalogue's records: plain immutable data, filled once from a decoded JSON object by the
// field rule (a value of the wrong JSON type leaves its field empty, unknown keys are ignored).
import {
  categoryBrandFields,
  homePageImageFields,
  imagesWallFields,
  integerValue,
  setupFields,
  textValue,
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

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Copies a record's fields out of a JSON object, each from its key, in its table's order. */
type FieldCopy<F> = (json: JsonObject, record: Writable<F>) => void;

/** A null-prototype object of `object`'s own values under the table's keys. */
function ownValues(object: JsonObject, table: readonly FieldSpec[]): JsonObject {
  const own = Object.create(null) as Record<string, unknown>;
  for (const { key } of table) if (Object.hasOwn(object, key)) own[key] = object[key];
  return own;
}

/**
 * One record type's readers of JSON objects, made once from its field table and its `copy`. A
 * long list file holds thousands of records and this is the app's hot path when one arrives:
 * `copy` reads and stores each field by its name, which the engine compiles to fixed places on
 * one shape, where reads and stores by a name taken from the table look each one up (several
 * times the cost). The tests hold `copy` to the table.
 */
function readers<R, F>(
  type: { readonly prototype: R },
  kind: string,
  table: readonly FieldSpec[],
  copy: FieldCopy<F>,
) {
  // Records come from a constructor of their own rather than from Object.create: the engine then
  // sizes them for the fields they are given, and allocates each in one piece.
  const Blank = function () {} as unknown as new () => Writable<F>;
  Blank.prototype = type.prototype;
  /** The records of the array under `key`, in its order; an element that is no object fails it. */
  const listFromJson = (elements: readonly unknown[], key: string): R[] => {
    // Only own values count, so that "constructor" or a key given to Object.prototype is never
    // read from there. While Object.prototype holds none of the keys, a plain read of an object
    // that inherits from it (as every parsed one does) or from nothing finds only its own value:
    // any other object is read through a copy of its own values.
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
      copy(plainReads ? object : ownValues(object, table), record);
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

  private static readonly readers = readers<HomePageImage, HomePageImageFields>(
    HomePageImage,
    "wallpaper",
    homePageImageFields,
    (json, record) => {
      record.heroId = textValue(json.heroID);
      record.imageUrl = textValue(json.imageUrl);
      record.designer = textValue(json.designer);
      record.id = integerValue(json.id);
      record.compressUrl = textValue(json.compressUrl);
      record.size = textValue(json.size);
      record.name = textValue(json.name);
      record.category = textValue(json.category);
    },
  );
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

  private static readonly readers = readers<ImagesWall, ImagesWallFields>(
    ImagesWall,
    "wallpaper",
    imagesWallFields,
    (json, record) => {
      record.id = integerValue(json.id);
      record.imageUrl = textValue(json.imageUrl);
      record.compressUrl = textValue(json.compressUrl);
      record.designer = textValue(json.designer);
      record.name = textValue(json.name);
      record.heroId = textValue(json.heroID);
      record.size = textValue(json.size);
    },
  );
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

  private static readonly readers = readers<CategoryBrand, CategoryBrandFields>(
    CategoryBrand,
    "category or brand",
    categoryBrandFields,
    (json, record) => {
      record.name = textValue(json.name);
      record.imageUrl = textValue(json.imageUrl);
      record.id = integerValue(json.id);
    },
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

  private static readonly readers = readers<Setup, SetupFields>(
    Setup,
    "setup",
    setupFields,
    (json, record) => {
      record.id = integerValue(json.id);
      record.name = textValue(json.name);
      record.setupImageLink = textValue(json.setupImageLink);
      record.imageLink = textValue(json.imageLink);
      record.author = textValue(json.author);
      record.authorLink = textValue(json.authorLink);
      record.launcher = textValue(json.launcher);
      record.image = textValue(json.image);
      record.launcherLink = textValue(json.launcherLink);
      record.kwgt = textValue(json.kwgt);
      record.kwgtLink = textValue(json.kwgtLink);
      record.iconpack = textValue(json.iconpack);
      record.iconpackLink = textValue(json.iconpackLink);
    },
  );
  static readonly fromJson = Setup.readers.fromJson;
  static readonly listFromJson = Setup.readers.listFromJson;
}
