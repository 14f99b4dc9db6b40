/*
 * Checks the carousel's arithmetic as pure functions, without rendering. Positions are unbounded
 * slide numbers, which placing and snapping leave unwrapped; wrapIndex alone folds them onto
 * items, and the looping test chains it with snapTarget.
 */
import { describe, expect, it } from "vitest";
import { placeSlides, slideScale, snapTarget, wrapIndex } from "./carousel-math";

describe("wrapIndex", () => {
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [2, 2, 0],
    [-1, 2, 1],
    [-2, 2, 0],
    [-7, 5, 3],
    [12, 5, 2],
  ])("virtual slide %s of %s items shows item %s", (k, n, index) => {
    // For -7 of 5, the remainder is -2, adding 5 gives 3. The addition also turns the -0 left by
    // -2 of 2 into a plain 0, which toBe tells apart.
    expect(wrapIndex(k, n)).toBe(index);
  });
});

describe("slideScale", () => {
  it.each([
    [0, 1],
    [0.5, 0.9],
    [-0.5, 0.9],
    [1, 0.8],
    [-1.6, 0.8],
    [2, 0.8],
  ])("at distance %s the slide is at %s", (d, scale) => {
    expect(slideScale(d)).toBeCloseTo(scale, 10);
  });
});

describe("placeSlides", () => {
  it("repeats two items around the centre so that both sides have a neighbour", () => {
    expect(placeSlides(0, 2).map((s) => [s.index, s.offset])).toEqual([
      [0, -2],
      [1, -1],
      [0, 0],
      [1, 1],
      [0, 2],
    ]);
  });

  it("keeps virtual slide numbers while the track moves between two slides", () => {
    const before = placeSlides(0.4, 3).map((s) => s.virtual);
    expect(before).toEqual([-2, -1, 0, 1, 2]);
    // Rounding picks the centre: 0.4 stays at 0, 0.6 moves to 1, so one slide leaves and one
    // enters while four keep their numbers.
    expect(placeSlides(0.6, 3).map((s) => s.virtual)).toEqual([-1, 0, 1, 2, 3]);
  });

  it.each([
    [0, []],
    [1, [{ virtual: 0, index: 0, offset: -0 }]],
  ])("%s items need no wrap-around", (count, expected) => {
    expect(placeSlides(0, count)).toEqual(expected);
  });
});

describe("snapTarget", () => {
  it.each([
    ["a long drag on", 0, 0.6, 0, 1],
    ["a long drag back", 0, -0.6, 0, -1],
    ["a short slow drag", 3, 0.1, 0.1, 3],
    ["a short quick flick back", 3, -0.1, -2, 2],
    ["a drag on that flicks back at the end", 0, 0.3, -2, 1],
  ])("%s", (_, from, dragged, velocity, target) => {
    // Distance is judged before speed: 0.3 passes the 0.2 threshold, so the opposing flick of -2
    // is ignored.
    expect(snapTarget(from, dragged, velocity)).toBe(target);
  });

  it("loops both ways with two items", () => {
    const swipe = (from: number, way: 1 | -1) => snapTarget(from, way * 0.5);
    let position = 0;
    position = swipe(position, 1);
    expect(wrapIndex(position, 2)).toBe(1);
    position = swipe(position, 1);
    expect(wrapIndex(position, 2)).toBe(0);
    expect(wrapIndex(swipe(0, -1), 2)).toBe(1);
  });
});
