// Recovery of damaged box files, checked over generated files: whatever the damage, a box
// opens with exactly the frames before it and the file is cut back to their end.
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeFrame } from "./box-frame";
import { compareKeys, type BoxKey } from "./box-key";
import { Point, pointAdapter, pointStore } from "./test-fixtures";
import { MemoryFiles } from "../memory/memory-files";

type Op = { key: BoxKey; value: unknown } | { key: BoxKey; deleted: true };

/**
 * Few small numbers, so that generated operations often hit the same key and replace or delete
 * earlier values; 4294967295 is the largest number key, and the texts stay within Latin-1.
 */
const key = fc.oneof(
  fc.integer({ min: 0, max: 12 }),
  fc.constantFrom(0xffffffff),
  fc.string({
    unit: fc.integer({ min: 0, max: 0xff }).map((c) => String.fromCharCode(c)),
    maxLength: 4,
  }),
);
const value = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.string({ unit: "grapheme", maxLength: 20 }),
  fc.tuple(fc.nat(), fc.string({ maxLength: 10 })).map(([x, label]) => new Point(x, label)),
);
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ key, value }) },
  { weight: 1, arbitrary: fc.record({ key, deleted: fc.constant(true as const) }) },
);

/** A box file of the given operations, with where each frame ends. */
function boxFile(ops: Op[]): { bytes: Uint8Array; ends: number[] } {
  const frames = ops.map((o) =>
    encodeFrame(o.key, "deleted" in o ? null : { value: o.value }, (v) =>
      pointAdapter.handles(v) ? pointAdapter : undefined,
    ),
  );
  // The frames are joined without gaps or a file header, so each one starts where the one before
  // it ends.
  const bytes = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  const ends: number[] = [];
  let at = 0;
  for (const frame of frames) {
    bytes.set(frame, at);
    ends.push((at += frame.length));
  }
  return { bytes, ends };
}

/** The box the first `count` operations leave, in key order. */
function expected(ops: Op[], count: number): [BoxKey, unknown][] {
  // A plain map replays the operations as the box should: the last one for a key wins, and
  // deleting an absent key changes nothing.
  const map = new Map<BoxKey, unknown>();
  for (const o of ops.slice(0, count)) {
    if ("deleted" in o) map.delete(o.key);
    else map.set(o.key, o.value);
  }
  return [...map].sort(([a], [b]) => compareKeys(a, b));
}

/**
 * Puts the bytes in place before the box is opened, so opening does the recovery; `file` is what
 * the store has left of them afterwards.
 */
async function openFile(bytes: Uint8Array) {
  const files = new MemoryFiles();
  await files.write("b.box", bytes);
  const box = await (await pointStore(files)).openBox("b");
  return { entries: box.keys.map((k) => [k, box.get(k)]), file: files.data.get("b.box")! };
}

describe("opening a damaged box file", () => {
  beforeEach(() => void vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it("opens a file cut at any byte with the frames that were whole", async () => {
    // The cut is chained to the operations because its range depends on their encoded length; the
    // maximum is included, so an undamaged file is covered too.
    const damaged = fc
      .array(op, { maxLength: 12 })
      .chain((ops) => fc.tuple(fc.constant(ops), fc.nat({ max: boxFile(ops).bytes.length })));
    await fc.assert(
      fc.asyncProperty(damaged, async ([ops, cut]) => {
        const { bytes, ends } = boxFile(ops);
        // Ends are exclusive: with frames ending at 19 and 31 and a cut at 25, one frame is whole
        // and the file must shrink to 19. With none whole, `ends[-1]` is undefined and the length
        // must be 0.
        const whole = ends.filter((end) => end <= cut).length;
        const { entries, file } = await openFile(bytes.slice(0, cut));
        expect(entries).toEqual(expected(ops, whole));
        expect(file.length).toBe(ends[whole - 1] ?? 0);
      }),
    );
  });

  it("opens a file with any byte changed with the frames before the changed one", async () => {
    // At least one operation, so there is a byte to change; the mask is never 0, so the XOR really
    // changes it.
    const damaged = fc
      .array(op, { minLength: 1, maxLength: 12 })
      .chain((ops) =>
        fc.tuple(
          fc.constant(ops),
          fc.nat({ max: boxFile(ops).bytes.length - 1 }),
          fc.integer({ min: 1, max: 255 }),
        ),
      );
    await fc.assert(
      fc.asyncProperty(damaged, async ([ops, at, mask]) => {
        const { bytes, ends } = boxFile(ops);
        // A frame ending exactly at `at` does not contain that byte and must survive. The frame
        // that does contain it fails its checksum or, if its length field was hit, may already
        // fail the bounds check, and everything after it is dropped with it.
        const before = ends.filter((end) => end <= at).length;
        const changed = bytes.slice();
        changed[at]! ^= mask;
        const { entries, file } = await openFile(changed);
        expect(entries).toEqual(expected(ops, before));
        expect([...file]).toEqual([...bytes.subarray(0, ends[before - 1] ?? 0)]);
      }),
    );
  });

  it("opens any bytes at all with a prefix of them, and anything after good frames", async () => {
    // Random bytes have no known number of good frames, so the check is only that opening succeeds
    // and shortens the file without altering what it keeps.
    const input = fc.oneof(
      fc.uint8Array({ maxLength: 400 }),
      fc
        .tuple(fc.array(op, { maxLength: 5 }), fc.uint8Array({ maxLength: 64 }))
        .map(([ops, junk]) => {
          const { bytes } = boxFile(ops);
          const joined = new Uint8Array(bytes.length + junk.length);
          joined.set(bytes);
          joined.set(junk, bytes.length);
          return joined;
        }),
    );
    await fc.assert(
      fc.asyncProperty(input, async (bytes) => {
        const { file } = await openFile(bytes);
        expect([...file]).toEqual([...bytes.subarray(0, file.length)]);
      }),
      { numRuns: 500 },
    );
  });
});
