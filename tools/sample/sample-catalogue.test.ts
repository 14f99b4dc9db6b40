/*
 * Generates the sample once into a temporary folder and checks what lies on disk against the plan
 * that planCatalogue returns. The early tests only read that folder: formats and sizes, reduced
 * images against full ones, grey against colourful. The last two delete or add files and then
 * generate again. They share the folder and run in order, so a test that damages it must leave it
 * complete for the next one.
 */
import { mkdtemp, readdir, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { planCatalogue } from "./catalogue-plan.ts";
import {
  ensureSampleCatalogue,
  generateCatalogue,
  STAMP_FILE,
  type GenerationReport,
} from "./sample-catalogue.ts";

let dir: string;
let first: GenerationReport | null;
const plan = planCatalogue();
const wallpapers = plan.images.filter((image) => /\/w-\d+\.jpg$/.test(image.file));
const reducedOf = (file: string): string => file.replace(".jpg", "-small.webp");

/**
 * Stretching to a fixed grid lets images of different sizes be compared index by index, and
 * dropping alpha leaves three bytes per pixel. The default 90 × 195 keeps the 1080 × 2340
 * proportions.
 */
async function pixels(file: string, width = 90, height = 195): Promise<Buffer> {
  return sharp(join(dir, file))
    .resize(width, height, { fit: "fill" })
    .removeAlpha()
    .raw()
    .toBuffer();
}

/** The largest gap between the channels of any pixel: 0 for pure greys. */
function colourSpread(rgb: Buffer): number {
  let spread = 0;
  for (let i = 0; i < rgb.length; i += 3) {
    const [r, g, b] = [rgb[i] as number, rgb[i + 1] as number, rgb[i + 2] as number];
    spread = Math.max(spread, Math.max(r, g, b) - Math.min(r, g, b));
  }
  return spread;
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "corvane-sample-"));
  first = await ensureSampleCatalogue(dir);
}, 60_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

describe("the generated sample", () => {
  it("writes every planned file and image, in its extension's format and the planned size", async () => {
    // The folder starts empty, so nothing can be skipped. The counts agree only while planned
    // image names are unique, since renderImages draws a repeated file once.
    expect(first).toMatchObject({
      files: plan.files.length,
      imagesRendered: plan.images.length,
      imagesSkipped: 0,
    });
    for (const image of plan.images) {
      const meta = await sharp(join(dir, image.file)).metadata();
      expect([meta.format, meta.width, meta.height], image.file).toEqual([
        image.file.endsWith(".webp") ? "webp" : "jpeg",
        image.width,
        image.height,
      ]);
    }
    expect(plan.images.filter((image) => image.file.endsWith(".webp"))).toHaveLength(
      wallpapers.length,
    );
    expect((await readdir(join(dir, "images"))).filter((name) => name.includes("partial"))).toEqual(
      [],
    );
  });

  it("draws each reduced image as its full image scaled down, with nothing drawn over it", async () => {
    for (const image of wallpapers) {
      const reduced = reducedOf(image.file);
      // Compared small, where scaling and compression differ by a few levels only: a frame or
      // a corner mark drawn on the reduced image would change several percent of the pixels.
      const [full, small] = await Promise.all([
        pixels(image.file, 24, 52),
        pixels(reduced, 24, 52),
      ]);
      let changed = 0;
      for (let i = 0; i < full.length; i += 3) {
        const gap =
          Math.abs(full[i]! - small[i]!) +
          Math.abs(full[i + 1]! - small[i + 1]!) +
          Math.abs(full[i + 2]! - small[i + 2]!);
        // The gap sums three channels, so 90 means about 30 levels each. On a 24 × 52 grid of 1248
        // pixels, the 2 % limit below allows at most 24 changed pixels.
        if (gap > 90) changed++;
      }
      expect(changed / (full.length / 3), reduced).toBeLessThan(0.02);
      const [fullBytes, smallBytes] = await Promise.all([
        stat(join(dir, image.file)),
        stat(join(dir, reduced)),
      ]);
      expect(smallBytes.size, reduced).toBeLessThan(fullBytes.size / 2);
    }
  });

  it("keeps the black-and-white wallpapers grey and the others colourful, in both sizes", async () => {
    const monochrome = wallpapers.filter((image) => image.monochrome);
    // Without a monochrome wallpaper in the plan, the grey branch below would pass untested.
    expect(monochrome.length).toBeGreaterThanOrEqual(1);
    for (const image of wallpapers) {
      for (const file of [image.file, reducedOf(image.file)]) {
        const spread = colourSpread(await pixels(file));
        // paletteFor's monochrome inks stay under 4 % saturation, about 9 levels of spread at
        // most; the limit of 40 leaves room for compression.
        if (image.monochrome) expect(spread, file).toBeLessThan(40);
        else expect(spread, file).toBeGreaterThan(100);
      }
    }
  });

  it("does nothing once complete, and an interrupted run keeps the images it drew", async () => {
    expect(await ensureSampleCatalogue(dir)).toBeNull();
    // Without the stamp, the version reads as null, so force stays off and only the image deleted
    // next is drawn again.
    await rm(join(dir, STAMP_FILE));
    await rm(join(dir, plan.images[0]!.file));
    expect(await ensureSampleCatalogue(dir)).toMatchObject({
      imagesRendered: 1,
      imagesSkipped: plan.images.length - 1,
    });
  });

  it("removes, on pruning, the images an older sample drew under names no longer used", async () => {
    const stale = join(dir, "images", "w-0001-small.jpg");
    // Pruning goes by name alone, so the content need not be an image.
    await writeFile(stale, "an older sample's reduced image");
    expect(await generateCatalogue({ outDir: dir, prune: true })).toMatchObject({
      imagesRendered: 0,
    });
    expect(await stat(stale).catch(() => null)).toBeNull();
    expect(await stat(join(dir, plan.images[0]!.file))).toBeTruthy();
  });
});
