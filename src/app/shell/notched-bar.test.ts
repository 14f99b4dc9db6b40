/*
 * Checks the notch geometry for the bar's real shape, first as points and then as path text, and
 * holds the ready-made path constant equal to the computed one.
 */
import { describe, expect, it } from "vitest";
import { BAR_NOTCH_PATH, BAR_SHAPE, notchPath, notchPoints } from "./notched-bar";

describe("the bottom bar's notch", () => {
  it("keeps 8 of margin round the 56 button and meets the top edge outside the 72 gap", () => {
    const p = notchPoints(BAR_SHAPE);
    for (const point of [p.notchStart, p.notchEnd]) {
      // x is 44.9 * 36 / 46 = 35.14 and y is 10 * 36 / 46 = 7.83, which lies 36 from the centre.
      expect(Math.hypot(point.x, point.y)).toBeCloseTo(28 + 8);
    }
    expect(p.edgeStart.x + p.edgeEnd.x).toBeCloseTo(0);
    // The edge points are at -44.9 and 44.9, so the opening is 89.8 wide.
    expect(p.edgeEnd.x - p.edgeStart.x).toBeGreaterThan(72);
  });

  it("cuts the notch as one closed path from the top edge, round the button's circle", () => {
    const p = notchPoints(BAR_SHAPE);
    const path = notchPath(BAR_SHAPE);
    expect(path.startsWith(`M${Math.round(p.edgeStart.x * 100) / 100} 0 A10 10 0 0 1`)).toBe(true);
    expect(path).toContain("A36 36 0 0 0");
    expect(path.endsWith(`${Math.round(p.edgeEnd.x * 100) / 100} 0 Z`)).toBe(true);
    // What the bar draws is this path, worked out ahead.
    expect(BAR_NOTCH_PATH).toBe(path);
  });
});
