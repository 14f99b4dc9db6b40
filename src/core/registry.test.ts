import { describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "./registry";

class Counter {
  inits = 0;
  onInit() {
    this.inits++;
  }
}
class Other {}

describe("ControllerRegistry", () => {
  it("keeps the first instance of a type, runs onInit once, finds by type", () => {
    const r = new ControllerRegistry();
    const first = new Counter();
    expect(r.put(first)).toBe(first);
    const second = new Counter();
    expect(r.put(second)).toBe(first);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
    expect(r.find(Counter)).toBe(first);
    expect(() => r.find(Other)).toThrow(/Other is not registered/);
  });

  it("drops only the controllers a closing page put first", () => {
    const r = new ControllerRegistry();
    const app = r.put(new Counter());
    const close = vi.fn();
    const pageOwned = Object.assign(new Other(), { onClose: close });
    r.put(pageOwned, "route-7");
    // A page that re-puts an app controller does not take ownership of it.
    r.put(new Counter(), "route-7");
    r.dropOwnedBy("route-7");
    expect(r.isRegistered(Other)).toBe(false);
    expect(close).toHaveBeenCalledOnce();
    expect(r.find(Counter)).toBe(app);
    const again = new Other();
    expect(r.put(again, "route-8")).toBe(again);
  });
});
