/*
 * Exercises the palette extraction from raw RGBA pixels to sorted swatches. Most cases build a
 * one-row image with `strip`, in which the number of pixels of a colour is its population, and
 * pass it through `run`. Expected colours are often not the input ones, because channels are cut
 * to 5 bits and widened again. The fixed examples pin filtering, splitting and reduction, and a
 * property test then checks the general guarantees on generated images.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { extractPalette } from "./extract-palette";
import { defaultFilterRejects, rgbToHsl } from "./palette-filter";

/** A one-pixel-high image made of runs of colours (small enough not to be reduced). */
function strip(...runs: [rgb: number, count: number][]) {
  const width = runs.reduce((sum, [, count]) => sum + count, 0);
  const pixels = new Uint8ClampedArray(width * 4);
  let p = 0;
  for (const [rgb, count] of runs) {
    for (let i = 0; i < count; i++, p += 4) {
      // Alpha is written as opaque, though the extraction ignores it.
      pixels.set([(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, 0xff], p);
    }
  }
  return { pixels, width, height: 1 };
}

const run = ({ pixels, width, height }: ReturnType<typeof strip>, maxColors?: number) =>
  extractPalette(pixels, width, height, { maxColors });

describe("extractPalette", () => {
  it("gives a four-colour image's colours in population order", () => {
    // Four colours fit the default limit of five, so no box is cut; channels of 0 and 255 survive
    // the 5-bit rounding exactly.
    const image = strip([0x00ff00, 2000], [0xff0000, 4000], [0xff00ff, 1000], [0x0000ff, 3000]);
    expect(run(image)).toEqual([
      { rgb: 0xffff0000, population: 4000 },
      { rgb: 0xff0000ff, population: 3000 },
      { rgb: 0xff00ff00, population: 2000 },
      { rgb: 0xffff00ff, population: 1000 },
    ]);
  });

  it("cuts many colours into at most maxColors swatches, largest first", () => {
    const colours = [
      0xff0000, 0x00ff00, 0x0000ff, 0xffff00, 0x00ffff, 0xff00ff, 0x8040c0, 0x40c080,
    ];
    // Populations run from 100 to 800, 3600 in all, so the sum below shows that cutting loses no
    // pixels.
    const swatches = run(strip(...colours.map((c, i): [number, number] => [c, 100 * (i + 1)])));
    expect(swatches).toHaveLength(5);
    expect(swatches.reduce((sum, s) => sum + s.population, 0)).toBe(3600);
    const populations = swatches.map((s) => s.population);
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect(populations).toEqual([...populations].sort((a, b) => b - a));
  });

  it("splits a box where half its population lies, averaging by population", () => {
    // Along the blue axis at full red: 5-bit blue 4, 8, 12 weigh 10 each, 16 weighs 70.
    const image = strip([0xff0021, 10], [0xff0042, 10], [0xff0063, 10], [0xff0084, 70]);
    // Half of 100 is reached only at the last colour, so the split is held one before it to keep
    // both boxes non-empty. The first three widen to 33, 66 and 99, whose average is 66, or 0x42.
    expect(run(image, 2)).toEqual([
      { rgb: 0xffff0084, population: 70 },
      { rgb: 0xffff0042, population: 30 },
    ]);
  });

  it("splits the box of largest volume next, not the most populous one", () => {
    // A heavy pair of near-identical reds and a light pair far apart.
    const image = strip([0xff0000, 1000], [0xff0008, 1000], [0xff00a5, 10], [0xff00ff, 10]);
    // The first cut leaves blue levels 0–1 (volume 2, population 2000) and 20–31 (volume 12,
    // population 20). The second box is cut next despite its small population.
    expect(run(image, 3).map((s) => s.population)).toEqual([2000, 10, 10]);
  });

  it("finds fewer than four colours in a nearly black-and-white image", () => {
    const image = strip([0x000000, 6000], [0xffffff, 3800], [0x808080, 150], [0x404040, 50]);
    const swatches = run(image);
    // Black and white are filtered out. The greys return changed: 0x80 becomes level 16, widened
    // to 0x84, and 0x40 becomes level 8, widened to 0x42.
    expect(swatches.map((s) => s.rgb)).toEqual([0xff848484, 0xff424242]);
  });

  it("drops colours the default filter rejects before counting", () => {
    const image = strip(
      [0xd9a066, 5000], // a skin tone: hue 30°, saturation 0.6
      [0x0a0a0a, 3000], // near black
      [0xf8f8f8, 1000], // near white
      [0x2080ff, 500],
    );
    // 0x20 and 0x80 come back as 0x21 and 0x84 after the 5-bit rounding.
    expect(run(image)).toEqual([{ rgb: 0xff2184ff, population: 500 }]);
  });

  it("reduces a large image to about 112 × 112 keeping its proportions", () => {
    const size = 400;
    const pixels = new Uint8ClampedArray(size * size * 4);
    const quadrant = [0xff0000, 0x00ff00, 0x0000ff, 0xff00ff];
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // The lower half adds 2 and the right half adds 1, giving each quadrant its own colour.
        const rgb = quadrant[(y < size / 2 ? 0 : 2) + (x < size / 2 ? 0 : 1)]!;
        pixels.set([rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff, 255], (y * size + x) * 4);
      }
    }
    const swatches = extractPalette(pixels, size, size);
    // 112 × 112 is 12544 pixels, a quarter of which is 3136.
    expect(swatches.map((s) => s.population)).toEqual([3136, 3136, 3136, 3136]);
  });

  it("holds its promises for any image", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: 1, max: 8 }),
        fc.array(fc.integer({ min: 0, max: 0xffffff }), { minLength: 1, maxLength: 12 }),
        (width, height, maxColors, palette) => {
          const pixels = new Uint8ClampedArray(width * height * 4);
          for (let p = 0; p < width * height; p++) {
            // Scatters the palette over the image by a fixed formula, so a failing case can be
            // replayed.
            const rgb = palette[(p * 7 + (p >> 3)) % palette.length]!;
            pixels.set([rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff, 255], p * 4);
          }
          const swatches = extractPalette(pixels, width, height, { maxColors });
          expect(swatches.length).toBeLessThanOrEqual(maxColors);
          // An upper bound, not an equality, because filtered colours take their pixels with them.
          expect(swatches.reduce((sum, s) => sum + s.population, 0)).toBeLessThanOrEqual(
            width * height,
          );
          for (let i = 0; i < swatches.length; i++) {
            const { rgb, population } = swatches[i]!;
            expect(rgb >>> 24).toBe(0xff);
            expect(population).toBeGreaterThan(0);
            if (i > 0) expect(population).toBeLessThanOrEqual(swatches[i - 1]!.population);
            // Checked on the finished swatch, since the average of accepted colours could itself
            // be one the filter rejects.
            expect(
              defaultFilterRejects(rgbToHsl((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff)),
            ).toBe(false);
          }
        },
      ),
    );
  });

  it("refuses bad arguments and gives nothing for an empty image", () => {
    const { pixels, width } = strip([0xff0000, 4]);
    expect(() => extractPalette(pixels, width, 1, { maxColors: 0 })).toThrow(RangeError);
    // Two rows of four pixels need 32 bytes, but the strip holds 16.
    expect(() => extractPalette(pixels, width, 2)).toThrow(RangeError);
    expect(extractPalette(new Uint8ClampedArray(0), 0, 0)).toEqual([]);
  });
});
