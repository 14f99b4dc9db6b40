/*
 * Checks `sortById` first on fixed examples and then on generated lists. The examples cover
 * numeric order in both directions and records that cannot be ordered; the property checks that
 * nothing is lost and that equal ids keep their file order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sortById } from "./list-order";

const ids = (records: readonly { id?: number }[]) => records.map((r) => r.id);

describe("ordering by id", () => {
  // Compared as text, 100 would come before 9. The rows with `2 ** 52` exceed the packing limit,
  // which for four records is about 2.25e15, so they take the comparator path.
  it.each([
    ["descending", [3, 10, 7], [10, 7, 3]],
    ["ascending", [3, 10, 7], [3, 7, 10]],
    ["descending", [9, 10, 100], [100, 10, 9]],
    ["ascending", [-1, 0, -20], [-20, -1, 0]],
    ["descending", [2 ** 52, 9e20, -(2 ** 53), 3], [9e20, 2 ** 52, 3, -(2 ** 53)]],
    ["ascending", [2 ** 52, 9e20, -(2 ** 53), 3], [-(2 ** 53), 3, 2 ** 52, 9e20]],
  ] as const)("sorts %s as numbers: %j", (order, given, expected) => {
    const { records, unordered } = sortById(
      given.map((id) => ({ id })),
      order,
    );
    expect(ids(records)).toEqual(expected);
    expect(unordered).toEqual([]);
  });

  it("keeps records it cannot order, last and in file order, and names their positions", () => {
    // `1e21` is an integer but just outside the accepted range, so "d" joins the two records
    // without an id.
    const given = [
      { id: 1, n: "a" },
      { n: "b" },
      { id: 5, n: "c" },
      { id: 1e21, n: "d" },
      { n: "e" },
    ];
    const { records, unordered } = sortById(given, "descending");
    expect(records.map((r) => r.n)).toEqual(["c", "a", "b", "d", "e"]);
    expect(unordered).toEqual([1, 3, 4]);
  });

  it("gives a permutation ordered by id with the id-less after, for any list", () => {
    // Few distinct small ids, so that equal ones meet; now and then one too large to pack.
    const id = fc.oneof(
      { arbitrary: fc.integer({ min: -4, max: 4 }), weight: 8 },
      { arbitrary: fc.integer(), weight: 2 },
      { arbitrary: fc.maxSafeInteger(), weight: 1 },
    );
    const record = fc.record({ id: fc.option(id, { nil: undefined }) });
    fc.assert(
      fc.property(fc.array(record), fc.constantFrom("ascending", "descending"), (given, order) => {
        const { records, unordered } = sortById(given, order);
        // Keyed by the record objects themselves, so records with equal ids still have distinct
        // positions.
        const position = new Map(given.map((r, i) => [r, i]));
        const positions = records.map((r) => position.get(r)!);
        // Sorted back, the positions must be 0 to n - 1: no record dropped, repeated or copied.
        expect([...positions].sort((a, b) => a - b)).toEqual(given.map((_, i) => i));
        const keyed = records.filter((r) => r.id !== undefined);
        expect(positions.slice(keyed.length)).toEqual(unordered);
        expect(records.slice(0, keyed.length)).toEqual(keyed);
        for (let i = 1; i < keyed.length; i++) {
          const [a, b] = [keyed[i - 1]!.id!, keyed[i]!.id!];
          expect(order === "ascending" ? a <= b : a >= b).toBe(true);
          // Equal ids must stay in file order, in descending order too.
          if (a === b) expect(position.get(keyed[i - 1]!)! < position.get(keyed[i]!)!).toBe(true);
        }
      }),
    );
  });
});
