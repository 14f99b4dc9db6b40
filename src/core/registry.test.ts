/*
 * Checks how controllers are kept by type: the first instance wins, a lazy one is made on demand,
 * and a scope falls back on its parent. Each test builds its own registries, so nothing carries
 * over. Of the two small classes, one counts its starts and the other spies on its closing.
 */
import { describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "./registry";

class Counter {
  inits = 0;
  onInit() {
    this.inits++;
  }
}
class Other {
  onClose = vi.fn();
}

describe("ControllerRegistry", () => {
  it("keeps the first instance of a type, runs onInit once, finds by type", () => {
    const r = new ControllerRegistry();
    const first = new Counter();
    expect(r.put(first)).toBe(first);
    const second = new Counter();
    // The rejected instance is never started, so a caller has to go on with what put returns, not
    // with what it passed in.
    expect(r.put(second)).toBe(first);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
    expect(r.find(Counter)).toBe(first);
    expect(() => r.find(Other)).toThrow(/Other is not registered/);
  });

  it("makes a lazily put controller on the first find, once, and a registered one wins", () => {
    const r = new ControllerRegistry();
    const make = vi.fn(() => new Counter());
    r.lazyPut(Counter, make);
    expect(r.isRegistered(Counter)).toBe(true);
    expect(make).not.toHaveBeenCalled();
    const found = r.find(Counter);
    expect(r.find(Counter)).toBe(found);
    expect([make.mock.calls.length, found.inits]).toEqual([1, 1]);
    // An instance already exists for the type, so find keeps returning it and this factory has no
    // effect.
    r.lazyPut(Counter, () => new Counter());
    expect(r.find(Counter)).toBe(found);
  });

  it("deletes a controller, closing it; a later put registers anew", () => {
    const r = new ControllerRegistry();
    const first = r.put(new Other());
    expect(r.delete(Other)).toBe(true);
    expect(first.onClose).toHaveBeenCalledOnce();
    expect(r.isRegistered(Other)).toBe(false);
    // Deleting a type that is no longer registered reports false instead of throwing.
    expect(r.delete(Other)).toBe(false);
    const again = new Other();
    expect(r.put(again)).toBe(again);
  });

  it("gives each page scope its own controllers over the app's, and drops them with the scope", () => {
    const app = new ControllerRegistry();
    const shared = app.put(new Counter());
    const first = app.createScope();
    const second = app.createScope();
    const mine = first.put(new Other());
    const yours = second.put(new Other());
    expect(yours).not.toBe(mine);
    expect([first.find(Counter), second.find(Counter)]).toEqual([shared, shared]);
    // A page that puts an app-wide type gets the app's instance and does not own it.
    expect(first.put(new Counter())).toBe(shared);
    expect(app.isRegistered(Other)).toBe(false);

    // Only what this scope put itself is closed; the Counter it was handed belongs to the parent
    // and can still be found.
    first.dispose();
    expect(mine.onClose).toHaveBeenCalledOnce();
    expect(first.isRegistered(Other)).toBe(false);
    expect(first.find(Counter)).toBe(shared);
    expect(second.find(Other)).toBe(yours);
    expect(yours.onClose).not.toHaveBeenCalled();
  });
});
