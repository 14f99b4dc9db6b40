// The list wrappers: each pulls one record list out of a decoded catalogue file. A missing or
// mistyped value leaves the wrapper's field empty; an array element that is not an object fails
// the whole wrapper, so a half-read list never reaches the screens.
import { SETUP_LIST_KEY, WALLS_LIST_KEY } from "./catalogue-files";
import { isJsonObject, ownValue, type JsonObject } from "./json";
import { CategoryBrand, HomePageImage, ImagesWall, Setup } from "./records";

/** The records of the array under `key`, undefined when there is no array there. */
export function readList<T>(
  object: JsonObject | undefined,
  key: string,
  build: (elements: readonly unknown[], key: string) => T[],
): readonly T[] | undefined {
  if (!isJsonObject(object)) return undefined;
  const value = ownValue(object, key);
  return Array.isArray(value) ? Object.freeze(build(value, key)) : undefined;
}

/** The wallpapers of a trending, popular or featured file. */
export class HomePageModel {
  constructor(readonly images?: readonly HomePageImage[]) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject | undefined, name: string): HomePageModel {
    return new HomePageModel(readList(object, name, HomePageImage.listFromJson));
  }
}

/** The categories or brands of their list file. */
export class CategoryBrandModel {
  constructor(readonly category?: readonly CategoryBrand[]) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject | undefined, name: string): CategoryBrandModel {
    return new CategoryBrandModel(readList(object, name, CategoryBrand.listFromJson));
  }
}

/** The object under a category's or brand's name in its walls file. */
export class CategorizedWall {
  constructor(readonly images?: readonly ImagesWall[]) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): CategorizedWall {
    return new CategorizedWall(readList(object, WALLS_LIST_KEY, ImagesWall.listFromJson));
  }
}

/** A category's or brand's walls file. */
export class CategorizedWallModel {
  constructor(readonly categorizedWall?: CategorizedWall) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject | undefined, name: string): CategorizedWallModel {
    const value = isJsonObject(object) ? ownValue(object, name) : undefined;
    return new CategorizedWallModel(
      isJsonObject(value) ? CategorizedWall.fromJson(value) : undefined,
    );
  }
}

/** The setups file. */
export class SetupModel {
  constructor(readonly setup?: readonly Setup[]) {
    Object.freeze(this);
  }

  static fromJson(object?: JsonObject): SetupModel {
    return new SetupModel(readList(object, SETUP_LIST_KEY, Setup.listFromJson));
  }
}
