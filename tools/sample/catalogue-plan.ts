// What the sample catalogue holds: its list files (as JSON values) and the images they point
// at (as drawings still to be rendered). Pure and deterministic: the same options always give
// the same plan, so the files can be regenerated at will.

import {
  homeScreenSvg,
  type HomeScreenDesign,
  type IconShape,
  type IconStyle,
  type WidgetKind,
} from "./home-screen-art.ts";
import { DESIGNERS, profileLink, SETUP_APPS, storeLink, wallpaperTitle } from "./names.ts";
import { paletteFor } from "./palette.ts";
import { createRandom, type Random } from "./random.ts";
import {
  WALLPAPER_HEIGHT,
  WALLPAPER_WIDTH,
  wallpaperSvg,
  type WallpaperDesign,
  type WallpaperStyle,
} from "./wallpaper-art.ts";

/** Where the host serves the catalogue; image URLs are root-relative under it. */
export const CATALOGUE_URL_PATH = "/catalogue/";

/**
 * Size in which the small copy of a wallpaper is composed, from the same design as the full one.
 */
export const REDUCED_WIDTH = 360;
export const REDUCED_HEIGHT = 780;
/**
 * Covers are landscape, 9 to 5, so the wallpaper's design is composed anew at this size.
 */
const COVER_WIDTH = 900;
const COVER_HEIGHT = 500;

export interface ImageJob {
  /** Path of the image file inside the catalogue folder, e.g. "images/w-0001.jpg"; its
   * extension (.jpg or .webp) names the format it is encoded in. */
  file: string;
  /**
   * Must agree with the size the svg function draws at. Setups pass no size and rely on
   * homeScreenSvg's defaults, which are the wallpaper's.
   */
  width: number;
  height: number;
  /** A nearly black-and-white wallpaper (the palette's low-colour case). */
  monochrome: boolean;
  /** Composes the drawing; called only when the file has to be rendered. */
  svg: () => string;
}

export interface CatalogueFile {
  /** Path inside the catalogue folder, e.g. "brands/Nova Phone.json". */
  path: string;
  /**
   * Either { name: [records] } or, for one category or brand, { name: { Images: [records] } }.
   */
  json: unknown;
}

export interface CataloguePlan {
  files: CatalogueFile[];
  images: ImageJob[];
}

export interface PlanOptions {
  /** Every wallpaper and setup list gets exactly this many records, reusing the images. */
  scale?: number;
}

/**
 * The key, such as "w-0001", names both image files, seeds the drawing and its palette, and looks
 * up the category.
 */
interface SampleWallpaper {
  key: string;
  name: string;
  designer: string;
  design: WallpaperDesign;
}

interface Collection {
  name: string;
  styles: readonly WallpaperStyle[];
  /** How many of its wallpapers are nearly black and white. */
  monochrome?: number;
  /**
   * Handed to paletteFor as it is; the brands set it and the categories leave it undefined.
   */
  hueCentre?: number;
}

/**
 * Order matters: wallpapers are numbered through this list and then through the brands, so
 * Abstract gets w-0001 to w-0007 and Minimal w-0043 to w-0049. Moving or inserting an entry
 * renumbers all that follow. Each name is also a JSON key and a file name.
 */
const CATEGORIES: readonly Collection[] = [
  { name: "Abstract", styles: ["blobs", "lowpoly"] },
  { name: "Gradients", styles: ["aurora", "bokeh"] },
  { name: "Waves", styles: ["waves"] },
  { name: "Geometric", styles: ["bauhaus", "stripes"] },
  { name: "Deep Space", styles: ["space"] },
  { name: "Landscapes", styles: ["landscape", "dunes"], monochrome: 1 },
  { name: "Minimal", styles: ["rings", "stripes"], monochrome: 2 },
];

/**
 * The test requires "Nova Phone", whose space and capitals exercise names used verbatim in paths
 * and keys.
 */
const BRANDS: readonly Collection[] = [
  { name: "Nova Phone", styles: ["waves"], hueCentre: 215 },
  { name: "Pixelon", styles: ["lowpoly"], hueCentre: 285 },
  { name: "Lumen", styles: ["dunes", "aurora"], hueCentre: 25 },
  { name: "Orbix", styles: ["rings"], hueCentre: 150 },
  { name: "Kestrel", styles: ["landscape", "space"], hueCentre: 95 },
];

const WALLS_PER_CATEGORY = 7;
const WALLS_PER_BRAND = 5;
const SIZE_TEXT = `${WALLPAPER_WIDTH} x ${WALLPAPER_HEIGHT}`;

const imageUrl = (file: string): string => `${CATALOGUE_URL_PATH}${file}`;
/** The reduced image is WebP: a fifth fewer bytes than a JPEG of the same look, for the tiles
 * a phone's first screen waits for. The full image stays JPEG, the form phones save. */
const reducedFile = (key: string): string => `images/${key}-small.webp`;
/**
 * Turns each run of other characters into one hyphen: "Deep Space" becomes "deep-space".
 * Categories and brands share the cover file names, so slugs must differ across both lists.
 */
const slug = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, "-");

/**
 * All titles, shuffles and download counts come from one random stream, so the order of the steps
 * below is part of the result: an added or moved draw changes everything drawn after it.
 */
export function planCatalogue(options: PlanOptions = {}): CataloguePlan {
  const random = createRandom("corvane-sample");
  const images: ImageJob[] = [];
  const titles = new Set<string>();
  let wallpaperCount = 0;

  // Makes `count` wallpapers and, as a side effect, queues two image jobs for each. The palette
  // has a random source of its own, seeded by the key, so draws from the shared stream don't
  // disturb it.
  const drawWallpapers = (collection: Collection, count: number, designer: () => string) =>
    Array.from({ length: count }, (_, i): SampleWallpaper => {
      const index = ++wallpaperCount;
      const key = `w-${String(index).padStart(4, "0")}`;
      // The first wallpapers of a collection are the monochrome ones: with 2 for Minimal, those
      // are w-0043 and w-0044.
      const palette = paletteFor(index, createRandom(`${key}-palette`), {
        monochrome: i < (collection.monochrome ?? 0),
        hueCentre: collection.hueCentre,
      });
      // Styles take turns, so a category with two styles gets four wallpapers of the first and
      // three of the second. Both jobs below close over this one design and so show the same
      // picture.
      const design: WallpaperDesign = {
        style: collection.styles[i % collection.styles.length] as WallpaperStyle,
        palette,
        seed: key,
      };
      images.push(
        {
          file: `images/${key}.jpg`,
          width: WALLPAPER_WIDTH,
          height: WALLPAPER_HEIGHT,
          monochrome: palette.monochrome,
          svg: () => wallpaperSvg(design),
        },
        {
          file: reducedFile(key),
          width: REDUCED_WIDTH,
          height: REDUCED_HEIGHT,
          monochrome: palette.monochrome,
          svg: () => wallpaperSvg(design, REDUCED_WIDTH, REDUCED_HEIGHT),
        },
      );
      return { key, name: wallpaperTitle(random, titles), designer: designer(), design };
    });

  // Queues an image job as well as returning its address, so it must run once per collection.
  const cover = (collection: Collection, wall: SampleWallpaper): string => {
    const file = `images/cover-${slug(collection.name)}.jpg`;
    images.push({
      file,
      width: COVER_WIDTH,
      height: COVER_HEIGHT,
      monochrome: wall.design.palette.monochrome,
      svg: () => wallpaperSvg(wall.design, COVER_WIDTH, COVER_HEIGHT),
    });
    return imageUrl(file);
  };

  const categories = CATEGORIES.map((collection) => ({
    collection,
    walls: drawWallpapers(collection, WALLS_PER_CATEGORY, () => random.pick(DESIGNERS)),
  }));
  const brands = BRANDS.map((collection) => ({
    collection,
    walls: drawWallpapers(collection, WALLS_PER_BRAND, () => `${collection.name} Design`),
  }));

  // Holds category wallpapers only. The home lists pick from the same wallpapers, so their lookup
  // finds a name each time.
  const categoryOf = new Map<string, string>();
  for (const { collection, walls } of categories) {
    for (const wall of walls) categoryOf.set(wall.key, collection.name);
  }
  const categorised = random.shuffle(categories.flatMap(({ walls }) => walls));

  const files: CatalogueFile[] = [];
  const heroIds = new Set<string>();
  // One set guards every file of the plan, because a heroID must be unique across the catalogue. A
  // clash stops the planning instead of producing a bad file.
  const heroId = (prefix: string, n: number): string => {
    const id = `${prefix}-${String(n).padStart(4, "0")}`;
    if (heroIds.has(id)) throw new Error(`Duplicate heroID ${id}`);
    heroIds.add(id);
    return id;
  };

  // Takes consecutive wallpapers from the shuffled ones, starting at `offset` and wrapping round.
  // By default Trending uses positions 3 to 17 and popular 0 to 43 of 49, so no list repeats a
  // wallpaper, though lists overlap. When scaled, wallpapers repeat but each record has its own
  // heroID.
  const homeList = (name: string, prefix: string, count: number, offset: number) => {
    // A scale of 0 is kept and gives empty lists; just a missing one falls back to `count`.
    const n = options.scale ?? count;
    const records = Array.from({ length: n }, (_, i) => {
      const wall = categorised[(offset + i) % categorised.length] as SampleWallpaper;
      return {
        heroID: heroId(prefix, i + 1),
        imageUrl: imageUrl(`images/${wall.key}.jpg`),
        designer: wall.designer,
        compressUrl: imageUrl(reducedFile(wall.key)),
        size: SIZE_TEXT,
        name: wall.name,
        category: categoryOf.get(wall.key),
        ...downloads(random),
      };
    });
    files.push({ path: `${name}.json`, json: { [name]: withShuffledIds(random, records) } });
  };
  homeList("Trending", "trending", 15, 3);
  homeList("popular", "popular", 44, 0);
  homeList("FeaturedWalls", "featured", 8, 20);

  // The path and the JSON key use the exact name, the heroID its slug: "brands/Nova Phone.json"
  // starts with brand-nova-phone-0001. The prefix keeps a category and a brand apart.
  const wallsFile = (directory: string, prefix: string, name: string, walls: SampleWallpaper[]) => {
    const n = options.scale ?? walls.length;
    const records = Array.from({ length: n }, (_, i) => {
      const wall = walls[i % walls.length] as SampleWallpaper;
      return {
        imageUrl: imageUrl(`images/${wall.key}.jpg`),
        compressUrl: imageUrl(reducedFile(wall.key)),
        designer: wall.designer,
        name: wall.name,
        heroID: heroId(`${prefix}-${slug(name)}`, i + 1),
        size: SIZE_TEXT,
        ...downloads(random),
      };
    });
    files.push({
      path: `${directory}/${name}.json`,
      json: { [name]: { Images: withShuffledIds(random, records) } },
    });
  };

  const listOf = (
    name: string,
    entries: { collection: Collection; walls: SampleWallpaper[] }[],
  ) => {
    const records = entries.map(({ collection, walls }) => ({
      name: collection.name,
      imageUrl: cover(collection, walls[0] as SampleWallpaper),
    }));
    files.push({ path: `${name}.json`, json: { [name]: withShuffledIds(random, records) } });
  };
  listOf("Category", categories);
  listOf("Brands", brands);
  for (const { collection, walls } of categories)
    wallsFile("Category", "category", collection.name, walls);
  for (const { collection, walls } of brands) wallsFile("brands", "brand", collection.name, walls);

  // Building the setups also appends their screenshots to `images`, so this has to happen before
  // the plan is returned.
  files.push({
    path: "setup.json",
    json: { setup: setups(random, categorised, images, options.scale) },
  });
  return { files, images };
}

/**
 * When the chance fails the key is left out altogether, so spreading the result adds nothing to
 * the record.
 */
function downloads(random: Random): { downloads?: number } {
  return random.chance(0.7) ? { downloads: random.int(3, 25_000) } : {};
}

/** Integer ids unique within the file, in an order that differs from the file's, so that a
 * list sorted by id visibly differs from the file as written. */
function withShuffledIds<T extends object>(random: Random, records: T[]): (T & { id: number })[] {
  // A permutation of 1 to n, so three records may get 3, 1, 2. Each record is copied, which lets a
  // repeated one carry several ids.
  const ids = random.shuffle(records.map((_, i) => i + 1));
  return records.map((record, i) => ({ id: ids[i] as number, ...record }));
}

function setups(
  random: Random,
  walls: readonly SampleWallpaper[],
  images: ImageJob[],
  scale: number | undefined,
) {
  // Shapes and widgets both cycle by four and so stay paired, squircle with clock for one; the
  // three styles shift against them, and a combination comes back after twelve setups.
  const shapes: IconShape[] = ["squircle", "circle", "teardrop", "square"];
  const styles: IconStyle[] = ["colour", "glass", "themed"];
  const widgets: WidgetKind[] = ["clock", "weather", "analog", "music"];
  const drawn = SETUP_APPS.map((apps, i) => {
    // Steps of five through the shuffled wallpapers: positions 2, 7, 12 and on. As 5 and 49 share
    // no factor, the first 49 setups would all get different ones.
    const wall = walls[(i * 5 + 2) % walls.length] as SampleWallpaper;
    const file = `images/setup-${String(i + 1).padStart(2, "0")}.jpg`;
    const design: HomeScreenDesign = {
      wallpaper: wall.design,
      iconShape: shapes[i % shapes.length] as IconShape,
      iconStyle: styles[i % styles.length] as IconStyle,
      widget: widgets[i % widgets.length] as WidgetKind,
      seed: file,
    };
    images.push({
      file,
      width: WALLPAPER_WIDTH,
      height: WALLPAPER_HEIGHT,
      monochrome: false,
      svg: () => homeScreenSvg(design),
    });
    const author = DESIGNERS[(i * 3 + 1) % DESIGNERS.length] as string;
    return {
      name: apps.name,
      setupImageLink: imageUrl(file),
      imageLink: imageUrl(`images/${wall.key}.jpg`),
      author,
      authorLink: profileLink(author),
      launcher: apps.launcher,
      image: wall.name,
      launcherLink: storeLink(apps.launcher),
      kwgt: apps.kwgt,
      kwgtLink: storeLink(apps.kwgt),
      iconpack: apps.iconpack,
      iconpackLink: storeLink(apps.iconpack),
    };
  });
  // Screenshots are queued above, once per entry of SETUP_APPS, so a larger scale repeats records
  // without adding images.
  const n = scale ?? drawn.length;
  return withShuffledIds(
    random,
    Array.from({ length: n }, (_, i) => drawn[i % drawn.length] as (typeof drawn)[number]),
  );
}
