/*
 * Checks the random picks with a stubbed source, so that each expected index follows from simple
 * arithmetic.
 */
import { describe, expect, it, vi } from "vitest";
import { drawRandomIndexes } from "./recommendation-picks";

describe("drawRandomIndexes", () => {
  it("makes ten independent draws over the whole list, repeats allowed", () => {
    const random = vi.fn(() => 0.5);
    // 0.5 × 40 = 20 for each draw; a repeated index is not drawn again.
    expect(drawRandomIndexes(40, random)).toEqual(Array(10).fill(20));
    expect(random).toHaveBeenCalledTimes(10);
  });

  // The highest draw gives 0.999999 × 7 = 6.999993, which rounds down to 6.
  it.each([
    ["a list of one", 1, 0.99, 0],
    ["the lowest draw", 7, 0, 0],
    ["the highest draw", 7, 0.999999, 6],
  ])("stays within the list for %s", (_, length, value, index) => {
    expect(drawRandomIndexes(length, () => value)).toEqual(Array(10).fill(index));
  });

  it("picks nothing from an empty list", () => {
    expect(drawRandomIndexes(0)).toEqual([]);
  });
});
