/*
 * Plans the sample catalogue and checks the promises its files make to each other: names used as
 * keys, ids, image addresses, categories and repeatability. One default plan is made while the
 * first suite is collected and shared by its tests, which just read it. Helpers turn that plan
 * into a map from path to JSON and then into plain record lists, so one loop can cover files of
 * different shapes. A second suite plans again with a scale and checks what may grow and what must
 * stay the same.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_URL_PATH, planCatalogue, type CataloguePlan } from "./catalogue-plan.ts";

type Json = Record<string, unknown>;

function filesOf(plan: CataloguePlan): Map<string, Json> {
  return new Map(plan.files.map((file) => [file.path, file.json as Json]));
}

/** Every record list of the catalogue, with the file it came from. */
function recordLists(files: Map<string, Json>): [string, Json[]][] {
  // Each file's JSON has a single key. Its value is either the list itself or, in the files of one
  // category or brand, an object with the list under Images.
  return [...files].map(([path, json]) => {
    const value = Object.values(json)[0];
    const list = Array.isArray(value) ? value : (value as { Images: unknown }).Images;
    return [path, list as Json[]];
  });
}

describe("the sample catalogue's files", () => {
  const plan = planCatalogue();
  const files = filesOf(plan);

  it("has each list file under its own name as its key", () => {
    for (const name of ["Trending", "popular", "FeaturedWalls", "Category", "Brands"]) {
      expect(Array.isArray(files.get(`${name}.json`)?.[name]), name).toBe(true);
    }
    expect(Array.isArray(files.get("setup.json")?.setup)).toBe(true);
  });

  // The brands' folder is lower case while their list file is Brands.json, so folder and list name
  // are given apart.
  it.each([
    ["Category", "Category", 6],
    ["Brands", "brands", 4],
  ])("gives every entry of %s a file in %s/ keyed by its exact name", (list, directory, least) => {
    const entries = files.get(`${list}.json`)?.[list] as { name: string }[];
    expect(entries.length).toBeGreaterThanOrEqual(least);
    for (const { name } of entries) {
      const walls = files.get(`${directory}/${name}.json`)?.[name] as
        { Images?: unknown } | undefined;
      expect(Array.isArray(walls?.Images), name).toBe(true);
    }
  });

  it("has a brand whose name holds a space and capitals, enough popular walls and setups", () => {
    const brands = (files.get("Brands.json")?.Brands as { name: string }[]).map((b) => b.name);
    expect(brands).toContain("Nova Phone");
    expect((files.get("popular.json")?.popular as unknown[]).length).toBeGreaterThanOrEqual(40);
    expect((files.get("setup.json")?.setup as unknown[]).length).toBeGreaterThanOrEqual(3);
  });

  it("gives every record an integer id unique in its file, and a heroID unique everywhere", () => {
    const heroIds = new Set<string>();
    for (const [path, records] of recordLists(files)) {
      // Ids need to be unique just within one file, so this set starts anew per file, while
      // heroIds runs across them all.
      const ids = records.map((record) => record.id);
      expect(ids.every(Number.isInteger), path).toBe(true);
      expect(new Set(ids).size, path).toBe(ids.length);
      for (const record of records) {
        // Category, brand and setup entries carry no heroID. The rest add up to 141 by default: 67
        // in the home lists, 49 in categories, 25 in brands.
        if (record.heroID === undefined) continue;
        expect(heroIds.has(record.heroID as string), `${path}: ${record.heroID}`).toBe(false);
        heroIds.add(record.heroID as string);
      }
    }
    expect(heroIds.size).toBeGreaterThan(100);
  });

  it("points every image address at an image it draws", () => {
    const drawn = new Set(plan.images.map((image) => `${CATALOGUE_URL_PATH}${image.file}`));
    // Each kind of record has some of these four fields, so the missing ones come out undefined
    // and are filtered below.
    const addresses = recordLists(files).flatMap(([, records]) =>
      records.flatMap((r) => [r.imageUrl, r.compressUrl, r.setupImageLink, r.imageLink]),
    );
    for (const address of addresses.filter((a) => a !== undefined)) {
      expect(drawn.has(address as string), String(address)).toBe(true);
    }
    // Reduced images are WebP, full images JPEG.
    for (const [path, records] of recordLists(files)) {
      for (const r of records.filter((r) => r.compressUrl !== undefined)) {
        expect([r.imageUrl, r.compressUrl], path).toEqual([
          expect.stringMatching(/\/w-\d{4}\.jpg$/),
          expect.stringMatching(/\/w-\d{4}-small\.webp$/),
        ]);
      }
    }
  });

  it("names a listed category on every wallpaper of the home lists", () => {
    const categories = new Set(
      (files.get("Category.json")?.Category as { name: string }[]).map((c) => c.name),
    );
    for (const name of ["Trending", "popular", "FeaturedWalls"]) {
      for (const record of files.get(`${name}.json`)?.[name] as Json[]) {
        expect(categories.has(record.category as string), `${name}: ${record.name}`).toBe(true);
      }
    }
  });

  it("draws the same catalogue every time", () => {
    const again = planCatalogue();
    expect(again.files).toEqual(plan.files);
    // The svg functions of two plans are different objects, so their output is compared instead.
    expect(again.images.map((image) => image.svg())).toEqual(
      plan.images.map((image) => image.svg()),
    );
  });
});

describe("a scaled sample", () => {
  it("gives every wallpaper and setup list the asked number of records, reusing the images", () => {
    const plan = planCatalogue({ scale: 250 });
    const files = filesOf(plan);
    for (const [path, records] of recordLists(files)) {
      // These two lists have one entry per collection and ignore the scale.
      if (path === "Category.json" || path === "Brands.json") continue;
      expect(records.length, path).toBe(250);
    }
    const heroIds = recordLists(files).flatMap(([, records]) =>
      records.map((r) => r.heroID).filter(Boolean),
    );
    expect(new Set(heroIds).size).toBe(heroIds.length);
    // Scaling repeats records over the same drawings, so the number of images must not move.
    expect(plan.images.length).toBe(planCatalogue().images.length);
  });
});
