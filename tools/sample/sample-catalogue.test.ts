import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { planCatalogue } from "./catalogue-plan.ts";
import { ensureSampleCatalogue, STAMP_FILE, type GenerationReport } from "./sample-catalogue.ts";

let dir: string;
let first: GenerationReport | null;
const plan = planCatalogue();
const wallpapers = plan.images.filter((image) => /\/w-\d+\.jpg$/.test(image.file));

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
  it("writes every planned file and image, as JPEGs of the planned sizes", async () => {
    expect(first).toMatchObject({
      files: plan.files.length,
      imagesRendered: plan.images.length,
      imagesSkipped: 0,
    });
    for (const image of plan.images) {
      const meta = await sharp(join(dir, image.file)).metadata();
      expect([meta.format, meta.width, meta.height], image.file).toEqual([
        "jpeg",
        image.width,
        image.height,
      ]);
    }
    expect((await readdir(join(dir, "images"))).filter((name) => name.includes("partial"))).toEqual(
      [],
    );
  });

  it("makes each reduced image visibly different from its full image", async () => {
    for (const image of wallpapers) {
      const [full, reduced] = await Promise.all([
        pixels(image.file),
        pixels(image.file.replace(".jpg", "-small.jpg")),
      ]);
      let changed = 0;
      for (let i = 0; i < full.length; i += 3) {
        const gap =
          Math.abs((full[i] as number) - (reduced[i] as number)) +
          Math.abs((full[i + 1] as number) - (reduced[i + 1] as number)) +
          Math.abs((full[i + 2] as number) - (reduced[i + 2] as number));
        if (gap > 90) changed++;
      }
      expect(changed / (full.length / 3), image.file).toBeGreaterThan(0.03);
    }
  });

  it("keeps the black-and-white wallpapers grey and the others colourful, in both sizes", async () => {
    const monochrome = wallpapers.filter((image) => image.monochrome);
    expect(monochrome.length).toBeGreaterThanOrEqual(1);
    for (const image of wallpapers) {
      for (const file of [image.file, image.file.replace(".jpg", "-small.jpg")]) {
        const spread = colourSpread(await pixels(file));
        if (image.monochrome) expect(spread, file).toBeLessThan(40);
        else expect(spread, file).toBeGreaterThan(100);
      }
    }
  });

  it("does nothing once complete, and an interrupted run keeps the images it drew", async () => {
    expect(await ensureSampleCatalogue(dir)).toBeNull();
    await rm(join(dir, STAMP_FILE));
    await rm(join(dir, plan.images[0]!.file));
    expect(await ensureSampleCatalogue(dir)).toMatchObject({
      imagesRendered: 1,
      imagesSkipped: plan.images.length - 1,
    });
  });
});
