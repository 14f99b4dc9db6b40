import { describe, expect, it } from "vitest";
import { coverSize } from "./decode-thumbnail";

describe("thumbnail cover size", () => {
  it.each([
    // A 900 × 500 cover in a 170 × 95 tile at 2.625: scaled to cover the height-bound box.
    [900, 500, { width: 170, height: 95, devicePixelRatio: 2.625 }, { width: 449, height: 250 }],
    // A tall reduced wallpaper in a wide, short tile: the width binds.
    [360, 780, { width: 100, height: 100, devicePixelRatio: 1 }, { width: 100, height: 217 }],
  ])("%i × %i in %o", (width, height, box, expected) => {
    const size = coverSize(width, height, box)!;
    expect(size).toEqual(expected);
    expect(size.width).toBeGreaterThanOrEqual(box.width * box.devicePixelRatio);
    expect(size.height).toBeGreaterThanOrEqual(Math.floor(box.height * box.devicePixelRatio));
  });

  it.each([
    ["barely larger than its box", 360, 780, { width: 130, height: 250, devicePixelRatio: 2.625 }],
    ["smaller than its box", 360, 780, { width: 250, height: 200, devicePixelRatio: 2.625 }],
    ["in a box not laid out yet", 900, 500, { width: 0, height: 0, devicePixelRatio: 2 }],
  ])("keeps a picture %s at its own size", (_, width, height, box) => {
    expect(coverSize(width, height, box)).toBeUndefined();
  });
});
