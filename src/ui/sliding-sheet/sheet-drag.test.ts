/*
 * Checks the two pure drag functions by table for a body of 250 pixels: the visible height stays
 * within 0 to 250, and the state flips from 50 pixels (250 / 5) towards the other state.
 */
import { describe, expect, it } from "vitest";
import { draggedHeight, settlesOpen } from "./sheet-drag";

describe("a dragged sheet", () => {
  it.each([
    [false, -100, 100],
    [false, -400, 250],
    [false, 30, 0],
    [true, 100, 150],
    [true, -50, 250],
  ])("open %s, dragged %s: %s of the body shows", (open, dy, height) => {
    expect(draggedHeight(open, dy, 250)).toBe(height);
  });

  it.each([
    [false, -60, true],
    [false, -30, false],
    [false, 80, false],
    [true, 60, false],
    [true, 30, true],
    [true, -80, true],
  ])("open %s, dragged %s: ends open %s", (open, dy, ends) => {
    expect(settlesOpen(open, dy, 250)).toBe(ends);
  });
});
