/*
 * Checks the fuzz runner against a decoder with a known fault, so the shrunk counterexample and
 * its replay can be predicted, and against the same target with a check that passes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { runTarget } from "./runner.ts";
import { Unexpected, type FuzzTarget } from "./targets.ts";

/** A decoder with a planted fault: it fails on any list of more than two items. */
const planted: FuzzTarget<number[]> = {
  name: "planted",
  about: "a list decoder that fails on long lists",
  input: fc.array(fc.integer()),
  async check(list) {
    // Three items is the shortest failing list and each integer shrinks towards 0, hence the
    // `[0,0,0]` expected below.
    if (list.length > 2) throw new Unexpected(`decoded ${list.length} items`);
  },
};

describe("the fuzz runner", () => {
  it("reports a failure with its counterexample shrunk and a way to replay it", async () => {
    const result = await runTarget(planted, { runs: 200, seed: 42 });
    expect(result.failure).toMatch(/^counterexample \(after \d+ shrinks\): \[0,0,0\]$/m);
    expect(result.failure).toContain("error: Unexpected: decoded 3 items");
    // The seed may be negative, so the pattern allows a minus sign; the path leads the second run
    // back to the shrunk case.
    const replay = /--seed (-?\d+) --path (\S+)/.exec(result.failure!)!;
    const again = await runTarget(planted, { runs: 200, seed: Number(replay[1]), path: replay[2] });
    expect(again.failure).toContain("[0,0,0]");
  });

  it("runs a sound target the given number of times", async () => {
    const sound = { ...planted, check: async () => {} };
    expect(await runTarget(sound, { runs: 57, seed: 1 })).toMatchObject({ runs: 57 });
    expect((await runTarget(sound, { runs: 57, seed: 1 })).failure).toBeUndefined();
  });
});
