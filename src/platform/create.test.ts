/*
 * Checks which parent windows `simulatedDevice` accepts as a simulated phone. Plain objects serve
 * as windows, since the function reads nothing but `parent` and its `corvaneDevice`.
 */
import { describe, expect, it } from "vitest";
import { simulatedDevice } from "./create";
import type { SimulatedDevice } from "./simulated/device-contract";

const device = {} as SimulatedDevice;

function framed(parent: object): Window {
  return { parent } as unknown as Window;
}

describe("simulatedDevice", () => {
  it("finds the device of a same-origin simulated phone", () => {
    expect(simulatedDevice(framed({ corvaneDevice: device }))).toBe(device);
  });

  it.each([
    [
      "a cross-origin parent",
      framed({
        // Throws on access, as a browser does for a property of a cross-origin window; the error
        // must end as undefined, not reach start-up.
        get corvaneDevice(): never {
          throw new DOMException("Blocked a frame", "SecurityError");
        },
      }),
    ],
    ["a parent page that is no phone", framed({})],
  ])("finds none under %s", (_, win) => {
    expect(simulatedDevice(win)).toBeUndefined();
  });

  it("finds none in a top-level page", () => {
    // A top-level window is its own parent, so the object has to exist before it can point to
    // itself.
    const top = {} as { parent?: unknown };
    top.parent = top;
    expect(simulatedDevice(top as unknown as Window)).toBeUndefined();
  });
});
