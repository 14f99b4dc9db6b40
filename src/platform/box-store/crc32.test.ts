/*
 * Pins the checksum to known values, over whole inputs and over a range inside a larger array.
 */
import { describe, expect, it } from "vitest";
import { crc32 } from "./crc32";

describe("crc32", () => {
  // Only the 43-byte sentence enters the sixteen-byte loop: two steps, then 11 single bytes.
  it.each([
    ["", 0x00000000],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("matches the IEEE 802.3 check value of %j", (text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it("covers only the given range", () => {
    const bytes = new TextEncoder().encode("xx123456789yy");
    // The end is exclusive: 2 to 11 covers just the nine digits.
    expect(crc32(bytes, 2, 11)).toBe(0xcbf43926);
  });
});
