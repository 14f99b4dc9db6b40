/*
 * Checks the pinch geometry with plain points and no DOM: first the clamping of a scale, then the
 * whole transform built on it.
 */
import { describe, expect, it } from "vitest";
import { clampScale, zoomTransform } from "./pinch-math";

describe("clampScale", () => {
  it.each([
    [0.2, 0.5],
    [0.5, 0.5],
    [1.7, 1.7],
    [3, 3],
    [4.5, 3],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])("%s becomes %s", (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });
});

describe("zoomTransform", () => {
  const box = { x: 10, y: 20 };
  const start = [
    { x: 100, y: 200 },
    { x: 200, y: 200 },
  ] as const;

  // The fingers start 100 apart, so the scale is the new distance over 100: 1000 apart gives 10,
  // cut to 3, and 10 apart gives 0.1, raised to 0.5.
  it.each([
    ["spread to twice the distance", 50, 250, 2],
    ["spread far past the top", 0, 1000, 3],
    ["pinched far below the bottom", 145, 155, 0.5],
    ["not moved", 100, 200, 1],
  ])("%s", (_, leftX, rightX, scale) => {
    const t = zoomTransform(
      start,
      [
        { x: leftX, y: 200 },
        { x: rightX, y: 200 },
      ],
      box,
    );
    expect(t.scale).toBe(scale);
  });

  it("scales around the starting focal point and moves with the focal point", () => {
    // The midpoint goes from (150, 200) to (230, 260), hence the translation 80, 60; the origin is
    // the starting midpoint less the box corner, 140, 180.
    const t = zoomTransform(
      start,
      [
        { x: 130, y: 260 },
        { x: 330, y: 260 },
      ],
      box,
    );
    expect(t).toEqual({ scale: 2, translateX: 80, translateY: 60, originX: 140, originY: 180 });
  });

  it("keeps the size when both fingers started on one spot", () => {
    const p = { x: 5, y: 5 };
    expect(zoomTransform([p, p], [p, { x: 50, y: 5 }], box).scale).toBe(1);
  });
});
