/*
 * Checks the preview's clock texts and its tap-or-swipe decision as plain functions: times,
 * locales and movements are passed in, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { clockText, dateText, untilNextMinute } from "./clock-text";
import { previewGesture } from "./gesture";

describe("the preview's clock", () => {
  // 21 December 2026, 09:41:30 UTC, read in a fixed zone through the locale's own words.
  const at = Date.UTC(2026, 11, 21, 9, 41, 30);

  it("writes the time and date as the locale does", () => {
    // The hour is left open because `clockText` names no time zone.
    expect(clockText(at, "en-GB").replace(/\s/g, " ")).toMatch(/^\d{1,2}:41$/);
    expect(dateText(at, "en-GB")).toMatch(/^\w+day,? \d{1,2} December$/);
  });

  it("moves on at the next minute", () => {
    expect(untilNextMinute(at)).toBe(30_000);
    // On an exact minute the remainder is 0, giving a full minute, never 0.
    expect(untilNextMinute(Date.UTC(2026, 0, 1, 0, 0, 0))).toBe(60_000);
  });
});

describe("a finger lifted over the preview", () => {
  // 6, -6 travels about 8.5, within the slop of 10; 30, 10 travels about 31.6 but reaches 50 on
  // neither axis.
  it.each([
    [0, 0, "tap"],
    [6, -6, "tap"],
    [30, 10, "none"],
    [-80, 5, "swipe"],
    [0, -120, "swipe"],
  ] as const)("after moving %i, %i is a %s", (dx, dy, gesture) => {
    expect(previewGesture(dx, dy)).toBe(gesture);
  });
});
