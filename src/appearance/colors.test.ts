/*
 * Checks the ARGB helpers against fixed values: opacity replaces the alpha byte and keeps the
 * colour, and the CSS text is hex only for an opaque colour.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, withOpacity } from "./colors";

// At 30 % the alpha is 76.5, which rounds up to 77 (0x4d).
describe("withOpacity", () => {
  it.each([
    [0xff000000, 30, 0x4d000000],
    [0xffffffff, 30, 0x4dffffff],
    [0xfffe5c6d, 50, 0x80fe5c6d],
    [0xff000000, 12, 0x1f000000],
    [0xff123456, 100, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])("%s at %s %% is %s", (argb, percent, expected) => {
    expect(withOpacity(argb, percent)).toBe(expected);
  });
});

describe("argbToCss", () => {
  it.each([
    [0xfffe5c6d, "#fe5c6d"],
    [0xff000000, "#000000"],
    [0x4dffffff, "rgba(255, 255, 255, 0.302)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("%s is %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
