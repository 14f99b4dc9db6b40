import { Hct } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { systemColours } from "./system-colours";

/** The palette's own size: the quantizer works on a smaller copy of it. */
const SIDE = 112;

/** A picture mostly of one colour, with a tenth of grey noise and a darker band. */
function mostlyOneColour(rgb: [number, number, number]): Uint8ClampedArray {
  const data = new Uint8ClampedArray(SIDE * SIDE * 4);
  let seed = 7;
  for (let i = 0; i < SIDE * SIDE; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const noise = seed % 10 === 0;
    const band = Math.floor(i / SIDE) > SIDE * 0.85 ? 0.6 : 1;
    const grey = 90 + (seed % 60);
    data.set(
      noise ? [grey, grey, grey, 255] : [...rgb.map((c) => Math.round(c * band)), 255],
      i * 4,
    );
  }
  return data;
}

const hueOf = (argb: number) => Hct.fromInt(argb).hue;
const hueDistance = (a: number, b: number) => {
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
};

describe("the system's colours from a wallpaper", () => {
  it.each([
    ["red", [200, 40, 40]],
    ["orange", [230, 130, 30]],
    ["green", [40, 160, 70]],
    ["teal", [20, 140, 150]],
    ["blue", [40, 70, 200]],
    ["purple", [130, 50, 180]],
    ["pink", [220, 80, 150]],
  ] as const)("a mostly %s picture gives a primary of its hue", (_name, rgb) => {
    const picture = Hct.fromInt(((0xff << 24) | (rgb[0] << 16) | (rgb[1] << 8) | rgb[2]) >>> 0);
    const pixels = mostlyOneColour([...rgb]);
    const colours = systemColours({ pixels, width: SIDE, height: SIDE });
    for (const variant of [colours.light, colours.dark]) {
      expect(variant).toHaveLength(5);
      expect(hueDistance(hueOf(variant[0]), picture.hue)).toBeLessThanOrEqual(20);
    }
    // The light primary is darker than the dark one: each reads on its own background.
    expect(Hct.fromInt(colours.light[0]).tone).toBeLessThan(Hct.fromInt(colours.dark[0]).tone);
  });
});
