/*
 * Runs imageTypeOf over hand-built file openings, one table row per case. Rows with a picture
 * signature expect its content type; the video, markup and empty rows expect null, however
 * picture-like their label.
 */
import { describe, expect, it } from "vitest";
import { imageTypeOf } from "./image-type.ts";

/**
 * Text becomes one byte per character, so "\x89" stays the single byte 0x89; UTF-8 encoding would
 * turn it into two and spoil the PNG signature.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === "string" ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe("imageTypeOf", () => {
  it.each([
    ["JPEG", bytes([0xff, 0xd8, 0xff, 0xe0]), "image/jpeg"],
    ["PNG", bytes("\x89PNG\r\n\x1a\n", [0, 0]), "image/png"],
    ["WebP", bytes("RIFF", [1, 0, 0, 0], "WEBPVP8 "), "image/webp"],
    ["GIF", bytes("GIF89a", [1, 0]), "image/gif"],
    [
      "AVIF by its major brand",
      bytes([0, 0, 0, 24], "ftypavif", [0, 0, 0, 0], "mif1miaf"),
      "image/avif",
    ],
    [
      "AVIF by a compatible brand",
      bytes([0, 0, 0, 24], "ftypmif1", [0, 0, 0, 0], "miafavif"),
      "image/avif",
    ],
    ["an MP4 video", bytes([0, 0, 0, 20], "ftypisom", [0, 0, 0, 0], "mp41"), null],
    ["HTML named like a picture", bytes("<html><script>"), null],
    ["SVG", bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ["nothing", bytes(), null],
  ])("%s", (_, data, type) => {
    expect(imageTypeOf(data)).toBe(type);
  });
});
