/*
 * Checks that records take from JSON just the fields their tables name, and only when the value
 * has the right type. Each record class copies its fields by hand-written assignments, so the
 * tables from `fields` serve as the reference those copies are compared with. Other tests cover
 * key order, freezing and values inherited through a prototype.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  categoryBrandFields,
  homePageImageFields,
  imagesWallFields,
  setupFields,
  type FieldSpec,
} from "./fields";
import type { JsonObject } from "./json";
import { CategoryBrand, HomePageImage, ImagesWall, Setup } from "./records";

describe("the field rule", () => {
  // The JSON key is `heroID` but the record's field is `heroId`, so a file that spells it like the
  // field is not read.
  it.each([
    ["digits in a string give no id", { id: "12" }, { id: undefined }],
    ["a fractional id gives no id", { id: 1.5 }, { id: undefined }],
    ["a numeric heroID gives no heroId", { heroID: 42 }, { heroId: undefined }],
    [
      "a key with other capitals is not read",
      { heroId: "a", ImageUrl: "b" },
      { heroId: undefined, imageUrl: undefined },
    ],
    ["null leaves the field empty", { name: null, id: null }, { name: undefined, id: undefined }],
    ["unknown keys are ignored", { downloads: 900, extra: "x", id: 4 }, { id: 4 }],
    [
      "matching types are taken",
      { heroID: "h1", imageUrl: "https://x/a.jpg", id: 7, size: "4 MB", category: "Abstract" },
      { heroId: "h1", imageUrl: "https://x/a.jpg", id: 7, size: "4 MB", category: "Abstract" },
    ],
  ])("%s", (_case, json, expected) => {
    const image = HomePageImage.fromJson(json as JsonObject);
    expect(image).toMatchObject(expected);
    expect(Object.keys(image)).not.toContain("downloads");
    expect(Object.isFrozen(image)).toBe(true);
  });

  it("keeps the fields in the order of the record", () => {
    // An empty object still gives all the keys, since each field is assigned even when its value
    // is undefined.
    expect(Object.keys(HomePageImage.fromJson({}))).toEqual([
      "heroId",
      "imageUrl",
      "designer",
      "id",
      "compressUrl",
      "size",
      "name",
      "category",
    ]);
    expect(Object.keys(ImagesWall.fromJson({}))).toEqual([
      "id",
      "imageUrl",
      "compressUrl",
      "designer",
      "name",
      "heroId",
      "size",
    ]);
  });

  // `fromJson` can be passed around without its class because it does not use `this`.
  const kinds: [string, readonly FieldSpec[], (o: JsonObject) => object][] = [
    ["HomePageImage", homePageImageFields, HomePageImage.fromJson],
    ["ImagesWall", imagesWallFields, ImagesWall.fromJson],
    ["CategoryBrand", categoryBrandFields, CategoryBrand.fromJson],
    ["Setup", setupFields, Setup.fromJson],
  ];

  it.each(kinds)("%s takes exactly the values of the right JSON type", (_kind, table, fromJson) => {
    // Beyond the table's keys come unknown ones and `ID`, which must not be mistaken for `id`.
    const keys = [...table.map((spec) => spec.key), "downloads", "ID", "other"];
    const objects = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
    fc.assert(
      fc.property(objects, (json) => {
        const record = fromJson(json) as Record<string, unknown>;
        for (const spec of table) {
          const value = Object.hasOwn(json, spec.key) ? json[spec.key] : undefined;
          // Text fields take any string, the others only whole numbers: 7 fits, while 1.5 and "7"
          // leave the field undefined.
          const fits =
            spec.kind === "text"
              ? typeof value === "string"
              : typeof value === "number" && Number.isInteger(value);
          expect(record[spec.field]).toBe(fits ? value : undefined);
        }
        // Compares names and order at once, so a field missing from a copy, added to it or out of
        // place fails.
        expect(Object.keys(record)).toEqual(table.map((spec) => spec.field));
      }),
    );
  });

  it("takes only own keys, alone or in a list, even once Object.prototype holds one", () => {
    // Three kinds of parent: `Object.prototype`, an object with values of its own, and none. The
    // second has no own keys, so its record must come out empty.
    const objects = {
      plain: { id: 1 },
      inheriting: Object.create({ name: "inherited", id: 3 }) as JsonObject,
      bare: Object.assign(Object.create(null) as object, { name: "own", id: 4 }) as JsonObject,
    };
    // Each object is read alone and then in a list, which gives the pairs of equal rows expected
    // below.
    const read = () =>
      Object.values(objects).flatMap((object) => [
        HomePageImage.fromJson(object),
        ...HomePageImage.listFromJson([object], "list"),
      ]);
    const clean = read();
    // `configurable` allows the deletion afterwards. `writable` matters because records inherit
    // from `Object.prototype` too: assigning their `name` would throw in strict mode if the
    // inherited one were read-only.
    Object.defineProperty(Object.prototype, "name", {
      value: "polluted",
      configurable: true,
      writable: true,
    });
    let polluted: HomePageImage[];
    try {
      polluted = read();
    } finally {
      // Must run even if reading throws, or objects in later tests would inherit the name.
      delete (Object.prototype as { name?: unknown }).name;
    }
    // The same rows are expected both times: with `name` on the prototype, the plain object is
    // read through a copy of its own values.
    for (const records of [clean, polluted]) {
      expect(records.map(({ id, name }) => [id, name])).toEqual([
        [1, undefined],
        [1, undefined],
        [undefined, undefined],
        [undefined, undefined],
        [4, "own"],
        [4, "own"],
      ]);
    }
  });

  it("reads a category's name and a setup's links", () => {
    // Reading from JSON and calling the constructor fill a record by different code, and must
    // agree.
    expect(CategoryBrand.fromJson({ name: "Nova Phone", imageUrl: "/c.jpg", id: 2 })).toEqual(
      new CategoryBrand({ name: "Nova Phone", imageUrl: "/c.jpg", id: 2 }),
    );
    expect(Setup.fromJson({ id: 1, kwgtLink: "https://k", iconpack: "Line" })).toMatchObject({
      id: 1,
      kwgtLink: "https://k",
      iconpack: "Line",
      author: undefined,
    });
  });
});
