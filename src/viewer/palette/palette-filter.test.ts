/*
 * Checks the RGB to HSL conversion against known colours, then the filter's limits from both
 * sides, with HSL values written by hand so that rounding in the conversion cannot blur a
 * boundary.
 */
import { describe, expect, it } from "vitest";
import { defaultFilterRejects, rgbToHsl } from "./palette-filter";

describe("rgbToHsl", () => {
  // Magenta covers the negative hue: (0 − 1) / 1 × 60 gives −60, which is turned round to 300.
  it.each([
    [0xff0000, 0, 1, 0.5],
    [0x00ff00, 120, 1, 0.5],
    [0x0000ff, 240, 1, 0.5],
    [0xff00ff, 300, 1, 0.5],
    [0x808080, 0, 0, 128 / 255],
    [0xd9a066, 30, 0.6, 0.625],
  ])("%s", (rgb, h, s, l) => {
    const hsl = rgbToHsl(rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff);
    // Zero digits allows a difference under 0.5, which 0xd9a066 needs with its hue of about 30.3.
    expect(hsl.h).toBeCloseTo(h, 0);
    expect(hsl.s).toBeCloseTo(s, 2);
    expect(hsl.l).toBeCloseTo(l, 3);
  });
});

describe("defaultFilterRejects", () => {
  // The limits themselves are rejected. The saturation limit counts only between 10° and 37°, so a
  // grey, with hue 0, is kept.
  it.each([
    ["lightness 0.05", { h: 200, s: 0.5, l: 0.05 }, true],
    ["lightness just above 0.05", { h: 200, s: 0.5, l: 0.0501 }, false],
    ["lightness 0.95", { h: 200, s: 0.5, l: 0.95 }, true],
    ["lightness just below 0.95", { h: 200, s: 0.5, l: 0.9499 }, false],
    ["hue 10° at saturation 0.82", { h: 10, s: 0.82, l: 0.5 }, true],
    ["hue 37° at saturation 0.82", { h: 37, s: 0.82, l: 0.5 }, true],
    ["hue just below 10°", { h: 9.99, s: 0.5, l: 0.5 }, false],
    ["hue just above 37°", { h: 37.01, s: 0.5, l: 0.5 }, false],
    ["hue 20° above saturation 0.82", { h: 20, s: 0.83, l: 0.5 }, false],
    ["a grey", { h: 0, s: 0, l: 0.5 }, false],
  ])("%s", (_, hsl, rejected) => {
    expect(defaultFilterRejects(hsl)).toBe(rejected);
  });
});
