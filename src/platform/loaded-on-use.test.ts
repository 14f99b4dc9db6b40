/*
 * Checks loadedOnUse with a small stateful service: creating the wrapper loads nothing, calls made
 * together share one loaded instance, and a rejected load is not kept.
 */
import { describe, expect, it } from "vitest";
import { loadedOnUse } from "./loaded-on-use";

interface Adder {
  add(by: number): Promise<number>;
}

class Counter implements Adder {
  count = 0;
  async add(by: number): Promise<number> {
    this.count += by;
    return this.count;
  }
}

describe("a service loaded on use", () => {
  it("loads once, on the first call, and calls the loaded service's own operations", async () => {
    let loads = 0;
    const service = loadedOnUse<Adder>(async () => (loads++, new Counter()), ["add"]);
    expect(loads).toBe(0);
    // Both calls wait for the same load and then run in order on one Counter: 0 + 2 = 2, then 2 +
    // 3 = 5. Separate instances would give 2 and 3.
    expect(await Promise.all([service.add(2), service.add(3)])).toEqual([2, 5]);
    expect(await service.add(1)).toBe(6);
    expect(loads).toBe(1);
  });

  it("hands on a failed load to the caller and tries again on the next call", async () => {
    let loads = 0;
    const service = loadedOnUse<Adder>(async () => {
      if (++loads === 1) throw new Error("chunk not fetched");
      return new Counter();
    }, ["add"]);
    await expect(service.add(1)).rejects.toThrow("chunk not fetched");
    expect(await service.add(1)).toBe(1);
    expect(loads).toBe(2);
  });
});
