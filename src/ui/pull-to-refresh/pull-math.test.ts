/*
 * Checks the indicator's travel curve and the threshold that arms a refresh.
 */
import { describe, expect, it } from "vitest";
import { isArmed, pullDistance } from "./pull-math";

describe("pullDistance", () => {
  it("follows the finger ever more reluctantly and never passes the limit", () => {
    const travel = [0, 20, 60, 140, 300, 1000, 10_000].map((d) => pullDistance(d, 112));
    expect(travel[0]).toBe(0);
    for (let i = 1; i < travel.length; i++) {
      expect(travel[i]).toBeGreaterThan(travel[i - 1] as number);
      // The limit itself is allowed: at 10,000 pixels the exponential is too small to register and
      // the result rounds to exactly 112.
      expect(travel[i]).toBeLessThanOrEqual(112);
    }
  });

  it("arms a 70-pixel threshold with a pull of a few finger-widths, not a twitch", () => {
    // 40 pixels give about 18 of travel, 250 about 75.
    expect(isArmed(pullDistance(40, 112), 70)).toBe(false);
    expect(isArmed(pullDistance(250, 112), 70)).toBe(true);
  });

  it("ignores an upward drag", () => {
    expect(pullDistance(-50, 112)).toBe(0);
  });
});
