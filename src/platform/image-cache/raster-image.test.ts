/*
 * Checks that a picture's type comes from its bytes: hand-built file heads go straight to
 * `rasterTypeOf`, and whole blobs go through `asRasterImage`, which reads the head and calls it.
 */
import { describe, expect, it } from "vitest";
import { asRasterImage, rasterTypeOf } from "./raster-image";

/**
 * Text becomes one byte per character, which holds for the ASCII signatures used here.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === "string" ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

describe("raster pictures by their bytes", () => {
  // The last row has its AVIF brand only among the compatible ones: they start at byte 16, so
  // `avif` is found at 20, inside the 24 bytes given.
  it.each([
    ["image/jpeg", bytes([0xff, 0xd8, 0xff, 0xdb])],
    ["image/png", bytes([0x89], "PNG", [0x0d, 0x0a, 0x1a, 0x0a])],
    ["image/gif", bytes("GIF89a")],
    ["image/webp", bytes("RIFF", [1, 2, 3, 4], "WEBPVP8 ")],
    ["image/avif", bytes([0, 0, 0, 0x1c], "ftypavif", [0, 0, 0, 0], "mif1miaf")],
    ["image/avif", bytes([0, 0, 0, 0x1c], "ftypmif1", [0, 0, 0, 0], "miafavif")],
  ])("knows %s", (type, head) => {
    expect(rasterTypeOf(head)).toBe(type);
  });

  it.each([
    ["an SVG", bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>')],
    ["an SVG after a BOM", bytes([0xef, 0xbb, 0xbf], "<svg>")],
    ["an HTML page", bytes("<!doctype html><script>1</script>")],
    ["a HEIF that is not AVIF", bytes([0, 0, 0, 0x18], "ftypheic", [0, 0, 0, 0], "mif1heic")],
    ["nothing", bytes()],
  ])("refuses %s", (_what, head) => {
    expect(rasterTypeOf(head)).toBeUndefined();
  });

  it("types the file by its bytes, whatever the server said", async () => {
    const served = new Blob([bytes([0x89], "PNG", [0x0d, 0x0a, 0x1a, 0x0a])], {
      type: "text/html",
    });
    // The declared type differs from the detected one, so the result is a new blob.
    expect((await asRasterImage(served, "x")).type).toBe("image/png");
    await expect(
      asRasterImage(new Blob(["<svg/>"], { type: "image/jpeg" }), "The image x"),
    ).rejects.toThrow("The image x is not a JPEG, PNG, WebP, GIF or AVIF picture");
  });
});
