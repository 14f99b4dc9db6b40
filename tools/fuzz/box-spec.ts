// Damaged favourites box files. Two kinds: frames whose checksum holds but whose content is wrong
// in every way the format allows (key types, lengths, type bytes, favourite payloads), and a
// log of good writes followed by a damaged tail (a torn write, a zero-filled or random tail).
import fc from "fast-check";
import { encodeFrame } from "../../src/platform/box-store/box-frame.ts";
import type { BoxKey } from "../../src/platform/box-store/box-key.ts";
import { crc32 } from "../../src/platform/box-store/crc32.ts";
import { builtInType, recordTypeOffset } from "../../src/platform/box-store/value-types.ts";
import { FavouriteAdapter } from "../../src/favourites/favourite-adapter.ts";
import { Favourite, favouriteFields, type FavouriteData } from "../../src/favourites/favourite.ts";

export const favouriteAdapter = new FavouriteAdapter();
/** The Favourite's type byte in a file. */
const FAVOURITE_TYPE = recordTypeOffset + favouriteAdapter.typeId;

export type ValueSpec =
  | { t: "null" }
  | { t: "number"; v: number }
  | { t: "bool"; b: number }
  /** `count` overrides the byte count written before the bytes. */
  | { t: "string"; bytes: number[]; count?: number | undefined }
  /** `count` overrides the field count, which is otherwise the number of pairs. */
  | { t: "favourite"; count?: number; pairs: [number, ValueSpec][] }
  | { t: "type"; type: number; rest: number[] };

export interface FrameSpec {
  /** Overrides the key type byte, which otherwise matches the key. */
  keyType?: number | undefined;
  /** A whole-number key, or the bytes of a text key with its length byte (which may lie). */
  key: { n: number } | { text: number[]; length?: number | undefined };
  /** Absent: a deletion frame. */
  value?: ValueSpec;
  /** Bytes after the value. */
  extra: number[];
  /** A wrong checksum, or a length field that differs from the frame's size by this much. */
  badCrc: boolean;
  lengthOff: number;
}

const byte = fc.integer({ min: 0, max: 255 });

/** Mostly undefined (the field then takes its consistent value), now and then a lie. */
const rarely = <T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | undefined> =>
  fc.oneof({ weight: 7, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary });

const { value: valueSpec, favourite } = fc.letrec<{
  value: ValueSpec;
  field: ValueSpec;
  favourite: ValueSpec;
}>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constant({ t: "null" as const }),
    fc.record({ t: fc.constant("number" as const), v: fc.double() }),
    fc.record({ t: fc.constant("bool" as const), b: byte }),
    tie("field"),
    tie("favourite"),
    fc.record({
      t: fc.constant("type" as const),
      type: byte,
      rest: fc.array(byte, { maxLength: 8 }),
    }),
  ),
  favourite: fc.record({
    t: fc.constant("favourite" as const),
    // Mostly as many pairs as the count says, so that whole favourites are read too.
    count: rarely(byte),
    pairs: fc.array(fc.tuple(fc.oneof({ weight: 6, arbitrary: fc.nat(6) }, byte), tie("field")), {
      maxLength: 9,
    }),
  }),
  // A favourite's field: mostly text or null, now and then any value.
  field: fc.oneof(
    { depthSize: "small" },
    {
      weight: 6,
      arbitrary: fc.record({
        t: fc.constant("string" as const),
        bytes: fc.oneof(
          fc.array(fc.integer({ min: 0x20, max: 0x7e }), { maxLength: 40 }),
          fc.array(byte, { maxLength: 40 }),
        ),
        count: rarely(fc.oneof(fc.nat(64), fc.constant(0xffffffff))),
      }),
    },
    { weight: 2, arbitrary: fc.constant({ t: "null" as const }) },
    { weight: 1, arbitrary: tie("value") },
  ),
}));

export const frameSpec: fc.Arbitrary<FrameSpec> = fc.record({
  keyType: rarely(byte),
  key: fc.oneof(
    fc.record({ n: fc.nat() }),
    fc.record({
      text: fc.array(byte, { maxLength: 12 }),
      length: rarely(byte),
    }),
  ),
  value: fc.option(fc.oneof(favourite, valueSpec), { nil: undefined, freq: 5 }),
  extra: fc.oneof(
    { weight: 6, arbitrary: fc.constant<number[]>([]) },
    fc.array(byte, { maxLength: 4 }),
  ),
  badCrc: fc.constant(false),
  lengthOff: fc.constant(0),
});

function writeValue(out: number[], value: ValueSpec): void {
  switch (value.t) {
    case "null":
      out.push(builtInType.null);
      return;
    case "number": {
      const bytes = new Uint8Array(8);
      new DataView(bytes.buffer).setFloat64(0, value.v, true);
      out.push(builtInType.number, ...bytes);
      return;
    }
    case "bool":
      out.push(builtInType.boolean, value.b);
      return;
    case "string": {
      const count = value.count ?? value.bytes.length;
      out.push(builtInType.string, count & 0xff, (count >>> 8) & 0xff, (count >>> 16) & 0xff);
      out.push(count >>> 24, ...value.bytes);
      return;
    }
    case "favourite":
      out.push(FAVOURITE_TYPE, value.count ?? value.pairs.length);
      for (const [index, item] of value.pairs) {
        out.push(index);
        writeValue(out, item);
      }
      return;
    case "type":
      out.push(value.type, ...value.rest);
  }
}

const u32 = (n: number): number[] => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];

/** The bytes of one frame as described, its length and checksum right unless told otherwise. */
export function frameBytes(frame: FrameSpec): number[] {
  const body: number[] = [frame.keyType ?? ("n" in frame.key ? 0 : 1)];
  if ("n" in frame.key) body.push(...u32(frame.key.n));
  else body.push(frame.key.length ?? frame.key.text.length, ...frame.key.text);
  if (frame.value) writeValue(body, frame.value);
  body.push(...frame.extra);
  const length = body.length + 8 + frame.lengthOff;
  const bytes = [...u32(length >>> 0), ...body];
  const crc = crc32(Uint8Array.from(bytes));
  return [...bytes, ...u32((frame.badCrc ? crc ^ 1 : crc) >>> 0)];
}

/** Whole frames with checksums that hold, a few with a lying length field or checksum. */
export const damagedFrames: fc.Arbitrary<FrameSpec[]> = fc.array(
  fc
    .tuple(
      frameSpec,
      fc.oneof(
        { weight: 9, arbitrary: fc.constant(false) },
        { weight: 1, arbitrary: fc.constant(true) },
      ),
      fc.oneof(
        { weight: 9, arbitrary: fc.constant(0) },
        { weight: 1, arbitrary: fc.integer({ min: -12, max: 12 }) },
      ),
    )
    .map(([frame, badCrc, lengthOff]) => ({ ...frame, badCrc, lengthOff })),
  { maxLength: 6 },
);

// --- Good writes, then a damaged tail ------------------------------------------------------------

export type Write =
  | { key: BoxKey; favourite: FavouriteData }
  | { key: BoxKey; text: string }
  | { key: BoxKey; deleted: true };

const text = fc.oneof(fc.string({ maxLength: 20 }), fc.string({ maxLength: 20, unit: "binary" }));
const boxKey: fc.Arbitrary<BoxKey> = fc.oneof(
  fc.nat(20),
  fc.constantFrom(0xffffffff),
  // Text keys hold characters up to U+00FF.
  fc.string({
    maxLength: 6,
    unit: fc.integer({ min: 0, max: 0xff }).map((c) => String.fromCharCode(c)),
  }),
);

const favouriteData: fc.Arbitrary<FavouriteData> = fc.record(
  Object.fromEntries(favouriteFields.map((field) => [field, text])) as Record<
    (typeof favouriteFields)[number],
    typeof text
  >,
  { requiredKeys: [] },
);

export const writes: fc.Arbitrary<Write[]> = fc.array(
  fc.oneof(
    fc.record({ key: boxKey, favourite: favouriteData }),
    fc.record({ key: boxKey, text }),
    fc.record({ key: boxKey, deleted: fc.constant(true as const) }),
  ),
  { maxLength: 8 },
);

export type Tail =
  | { kind: "none" }
  | { kind: "torn"; keep: number }
  | { kind: "zeros"; count: number }
  | { kind: "random"; bytes: number[] }
  | { kind: "flipped"; at: number };

export const tail: fc.Arbitrary<Tail> = fc.oneof(
  fc.constant({ kind: "none" as const }),
  fc.record({
    kind: fc.constant("torn" as const),
    keep: fc.double({ min: 0, max: 0.99, noNaN: true }),
  }),
  fc.record({ kind: fc.constant("zeros" as const), count: fc.integer({ min: 1, max: 40 }) }),
  fc.record({
    kind: fc.constant("random" as const),
    bytes: fc.array(byte, { minLength: 1, maxLength: 40 }),
  }),
  fc.record({
    kind: fc.constant("flipped" as const),
    at: fc.double({ min: 0, max: 0.99, noNaN: true }),
  }),
);

/** The frame of one write, as the store writes it. */
const findWriter = (value: unknown) => (value instanceof Favourite ? favouriteAdapter : undefined);

export function writeFrame(write: Write): Uint8Array {
  if ("deleted" in write) return encodeFrame(write.key, null, findWriter);
  const value = "favourite" in write ? new Favourite(write.favourite) : write.text;
  return encodeFrame(write.key, { value }, findWriter);
}

/** The box's content after the writes, as a plain model: key to value. */
export function modelOf(all: readonly Write[]): Map<BoxKey, FavouriteData | string> {
  const model = new Map<BoxKey, FavouriteData | string>();
  for (const write of all) {
    if ("deleted" in write) model.delete(write.key);
    else model.set(write.key, "favourite" in write ? write.favourite : write.text);
  }
  return model;
}
