/*
 * Checks the pager's arithmetic on four pages of 250 px, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { settlePage, stripOffset } from "./pager-math";

const W = 250;

describe("the upgrade dialog's pager", () => {
  // Half a page is 125 px: -130 turns at rest, -100 does not, and -40 needs the fling.
  it.each([
    // index, dx, velocity, settles on
    [0, -130, 0, 1],
    [0, -100, 0, 0],
    [0, -40, -0.5, 1],
    [1, 40, 0.5, 0],
    [1, 130, 0, 0],
    [3, -200, -1, 3],
    [0, 200, 1, 0],
    [2, -40, 0.5, 2],
  ])("from page %i a drag of %i px at %f px/ms settles on page %i", (index, dx, v, page) => {
    expect(settlePage(index, dx, v, W, 4)).toBe(page);
  });

  it("follows the finger between the ends and resists past them", () => {
    expect(stripOffset(1, -50, W, 4)).toBe(-300);
    expect(stripOffset(0, 100, W, 4)).toBeCloseTo(35);
    // 100 px past the end moves it 35.
    expect(stripOffset(3, -100, W, 4)).toBeCloseTo(-750 - 35);
  });
});
