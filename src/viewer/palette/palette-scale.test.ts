/*
 * Checks the reduced sizes, including the cases that must stay untouched, and then the sampling of
 * real pixels.
 */
import { describe, expect, it } from "vitest";
import {
  downscaleForPalette,
  PALETTE_AREA,
  paletteScaleFactor,
  paletteSize,
} from "./palette-scale";

describe("palette scale", () => {
  it("brings a larger image's area down to about 112 × 112", () => {
    expect(paletteScaleFactor(360, 780)).toBeCloseTo(Math.sqrt(12544 / (360 * 780)), 12);
    const size = paletteSize(360, 780);
    // The factor is about 0.2114, so the sides are 76.1 and 164.9 before rounding down. Their
    // area, 12,464, is under the limit, so a second pass changes nothing.
    expect(size).toEqual({ width: 76, height: 164 });
    expect(size.width * size.height).toBeLessThanOrEqual(PALETTE_AREA);
    expect(paletteSize(size.width, size.height)).toEqual(size);
  });

  // The first and last rows have exactly the limit's area, which still counts as small enough.
  it.each([
    [112, 112],
    [100, 50],
    [12544, 1],
  ])("leaves a %i × %i image as it is", (width, height) => {
    expect(paletteScaleFactor(width, height)).toBe(1);
    expect(paletteSize(width, height)).toEqual({ width, height });
  });

  it("keeps at least one pixel on each side of a very long image", () => {
    // The factor is about 0.25, so the short side would be 0.5 and round down to 0 without the
    // minimum of 1.
    expect(paletteSize(100_000, 2)).toEqual({ width: 25_043, height: 1 });
  });

  it("samples pixels without blending them", () => {
    const width = 300;
    const height = 100;
    const pixels = new Uint8ClampedArray(width * height * 4);
    for (let p = 0; p < width * height; p++)
      pixels.set(p % width < 150 ? [255, 0, 0, 255] : [0, 0, 255, 255], p * 4);
    const small = downscaleForPalette({ pixels, width, height });
    expect(small.width * small.height).toBeLessThanOrEqual(PALETTE_AREA);
    const colours = new Set<string>();
    for (let p = 0; p < small.pixels.length; p += 4)
      colours.add(small.pixels.slice(p, p + 4).join());
    expect(colours).toEqual(new Set(["255,0,0,255", "0,0,255,255"]));
  });
});
