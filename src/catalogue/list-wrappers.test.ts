/*
 * Checks how the wrappers pick a record list out of decoded JSON. A missing or mistyped list
 * leaves the field undefined, while one bad element fails the whole wrapper. Fixed cases cover
 * names, capitals and inherited members; a property then tries arbitrary JSON values.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { isJsonObject, type JsonObject } from "./json";
import {
  CategorizedWall,
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "./list-wrappers";

describe("list wrappers", () => {
  // An empty list and no list are different results: `[]` stays an array, the other rows give
  // undefined.
  it.each([
    ["an empty array is an empty list", { Trending: [] }, []],
    ["an object is not a list", { Trending: {} }, undefined],
    ["the key is case-sensitive", { trending: [{ id: 1 }] }, undefined],
    ["a scalar is not a list", { Trending: "[]" }, undefined],
  ])("%s", (_case, json, expected) => {
    expect(HomePageModel.fromJson(json, "Trending").images).toEqual(expected);
  });

  it("has an empty field when built without an object", () => {
    expect(HomePageModel.fromJson(undefined, "Trending").images).toBeUndefined();
    expect(CategoryBrandModel.fromJson(undefined, "Category").category).toBeUndefined();
    expect(CategorizedWallModel.fromJson(undefined, "Abstract").categorizedWall).toBeUndefined();
    expect(SetupModel.fromJson().setup).toBeUndefined();
  });

  // Wrappers do not sort; ordering by id is left to the controllers.
  it("keeps the file's order", () => {
    const ids = HomePageModel.fromJson(
      { popular: [{ id: 3 }, { id: 10 }, { id: 7 }] },
      "popular",
    ).images!.map((image) => image.id);
    expect(ids).toEqual([3, 10, 7]);
  });

  it.each([null, [], 5, "x", true])("fails the whole list on an element %j", (element) => {
    // A valid record comes first, so the message must name element 1: these positions count from
    // 0.
    const json = { Brands: [{ id: 1 }, element] };
    expect(() => CategoryBrandModel.fromJson(json, "Brands")).toThrow(
      /Element 1 of the "Brands" list is .*, not an object/,
    );
  });

  it("reads a walls file by the exact name of its category or brand", () => {
    const json = { "Nova Phone": { Images: [{ id: 2, heroID: "n2" }] }, "nova phone": {} };
    const model = CategorizedWallModel.fromJson(json, "Nova Phone");
    expect(model.categorizedWall?.images?.map((wall) => wall.heroId)).toEqual(["n2"]);
    // The name is found but its object has no `Images`, so there is a wall whose `images` is
    // undefined.
    expect(
      CategorizedWallModel.fromJson(json, "nova phone").categorizedWall?.images,
    ).toBeUndefined();
    // An array under the name is not an object, so here there is no wall at all.
    expect(
      CategorizedWallModel.fromJson({ Abstract: [] }, "Abstract").categorizedWall,
    ).toBeUndefined();
    // The key inside the wall is case-sensitive too: `images` is not `Images`.
    expect(CategorizedWall.fromJson({ images: [] }).images).toBeUndefined();
  });

  it("never reads a list from Object's own members", () => {
    expect(HomePageModel.fromJson({}, "constructor").images).toBeUndefined();
    // `{}` inherits an object under `__proto__`, which could pass for a wall if inherited members
    // were read.
    expect(CategorizedWallModel.fromJson({}, "__proto__").categorizedWall).toBeUndefined();
  });

  it('reads setups from "setup"', () => {
    expect(SetupModel.fromJson({ setup: [{ id: 1, name: "Dusk" }] }).setup).toMatchObject([
      { id: 1, name: "Dusk" },
    ]);
  });

  it("gives a result or the element error for any JSON, never another exception", () => {
    const files = fc.record({ value: fc.jsonValue(), name: fc.constantFrom("Trending", "x") });
    fc.assert(
      fc.property(files, ({ value, name }) => {
        const json = { [name]: value } as JsonObject;
        // Worked out apart from the wrapper, this says whether reading must throw; a value that is
        // no array has no bad element.
        const badElement = Array.isArray(value) && value.some((e) => !isJsonObject(e));
        let model: HomePageModel | undefined;
        try {
          model = HomePageModel.fromJson(json, name);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          expect(badElement).toBe(true);
          return;
        }
        // Reached only when nothing was thrown, so a bad element that slipped through fails here.
        expect(badElement).toBe(false);
        expect(model.images?.length).toBe(Array.isArray(value) ? value.length : undefined);
      }),
    );
  });
});
