/*
 * Checks the two halves of the details sheet's fit line: the wording worked out from picture and
 * screen sizes, and the size read from a picture's own bytes. Real encoded images from sharp feed
 * the second half.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { pictureSize } from "../../platform/image-cache/picture-size";
import { screenFit } from "./screen-fit";

const SCREEN = { width: 1080, height: 2400 };

describe("how a wallpaper fits the screen", () => {
  // For 3840 × 2160 the height decides: 2400 / 2160 is 1.11, shown as ×1.1, and about 75% of the
  // picture is cut away. For 1080 × 2340 the scale of 1.03 rounds to 1.0 and under 3% is cut, so
  // it counts as sharp.
  it.each([
    [1080, 2340, "Sharp on this screen"],
    [1440, 3120, "Sharp on this screen"],
    [720, 1560, "Upscaled ×1.5"],
    [2400, 2400, "Cropped to fit"],
    [3840, 2160, "Upscaled ×1.1, cropped to fit"],
    [600, 600, "Upscaled ×4.0, cropped to fit"],
  ])("%i × %i on a 1080 × 2400 screen: %s", (width, height, text) => {
    expect(screenFit({ width, height }, SCREEN).text).toBe(text);
  });
});

describe("a picture's size from its header", () => {
  it.each(["jpeg", "png", "webp", "gif"] as const)("reads a %s", async (format) => {
    const bytes = await sharp({
      create: { width: 123, height: 45, channels: 3, background: "#3366cc" },
    })
      .toFormat(format)
      .toBuffer();
    expect(pictureSize(new Uint8Array(bytes))).toEqual({ width: 123, height: 45 });
  });

  // The size doesn't sit at a fixed offset, so the reader has to step over the 20,000-character
  // description.
  it("reads a JPEG whose size follows long metadata", async () => {
    const bytes = await sharp({
      create: { width: 64, height: 32, channels: 3, background: "#000" },
    })
      .jpeg()
      .withMetadata({ exif: { IFD0: { ImageDescription: "x".repeat(20_000) } } })
      .toBuffer();
    expect(pictureSize(new Uint8Array(bytes))).toEqual({ width: 64, height: 32 });
  });

  // Unreadable input must give undefined and not throw; FitLine then shows no line.
  it.each([
    ["a cut header", new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00])],
    ["text", new TextEncoder().encode("<svg width='10' height='10'></svg>")],
    ["nothing", new Uint8Array()],
  ])("gives nothing for %s", (_what, bytes) => {
    expect(pictureSize(bytes)).toBeUndefined();
  });
});
