import { describe, expect, it } from "vitest";
import { BAR_SHAPE, notchPoints, notchedBarPath } from "./notched-bar";

const shape = { ...BAR_SHAPE, width: 412 };

describe("the bottom bar's notch", () => {
  it("keeps 8 of margin round the 56 button and meets the top edge outside the 72 gap", () => {
    const p = notchPoints(shape);
    const centre = { x: 206, y: 0 };
    for (const point of [p.notchStart, p.notchEnd]) {
      expect(Math.hypot(point.x - centre.x, point.y - centre.y)).toBeCloseTo(28 + 8);
    }
    expect(p.edgeStart.x + p.edgeEnd.x).toBeCloseTo(412);
    expect(p.edgeEnd.x - p.edgeStart.x).toBeGreaterThan(72);
  });

  it("draws the rounded top corners and the notch in one closed path", () => {
    const path = notchedBarPath(shape);
    expect(path.startsWith("M0 56 V25 A25 25 0 0 1 25 0")).toBe(true);
    expect(path).toContain("A36 36 0 0 0");
    expect(path.endsWith("A25 25 0 0 1 412 25 V56 Z")).toBe(true);
  });
});
