/*
 * Checks the byte format of single values from both sides. What a `BinaryWriter` produces is
 * compared with literal bytes, or read back by a `BinaryReader` that must end with nothing left.
 * Hand-made bytes that are too short or start with an unknown type must raise the matching error.
 * Neither side gets a lookup for record types, so only built-in values succeed here.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BinaryReader, NotEnoughBytesError, UnknownTypeError } from "./binary-reader";
import { BinaryWriter } from "./binary-writer";

const written = (write: (w: BinaryWriter) => void) => {
  const writer = new BinaryWriter();
  write(writer);
  return writer.bytes().slice();
};

describe("BinaryWriter and BinaryReader", () => {
  it("write text as a 32-bit little-endian byte count and UTF-8", () => {
    // The count is 3 for two characters, since é takes two bytes in UTF-8.
    expect([...written((w) => w.writeValue("é!"))]).toEqual([4, 3, 0, 0, 0, 0xc3, 0xa9, 0x21]);
    expect([...written((w) => w.writeValue(null))]).toEqual([0]);
  });

  it("read back every built-in value", () => {
    // Grapheme strings hold no lone surrogates, which UTF-8 would replace with U+FFFD and so not
    // give back.
    const value = fc.oneof(
      fc.constant(null),
      fc.boolean(),
      fc.double(),
      fc.string({ unit: "grapheme", maxLength: 300 }),
    );
    fc.assert(
      fc.property(fc.array(value), (values) => {
        const bytes = written((w) => values.forEach((v) => w.writeValue(v)));
        const reader = new BinaryReader(bytes);
        expect(values.map(() => reader.readValue())).toEqual(values);
        expect(reader.remaining).toBe(0);
      }),
    );
  });

  it.each<[string, number[], (r: BinaryReader) => unknown]>([
    ["a byte", [], (r) => r.readByte()],
    ["a 32-bit number", [1, 2, 3], (r) => r.readUint32()],
    ["a text longer than what is left", [4, 5, 0, 0, 0, 0x61], (r) => r.readValue()],
    ["a float cut short", [1, 0, 0, 0], (r) => r.readValue()],
  ])("refuse %s with too few bytes", (_, bytes, read) => {
    expect(() => read(new BinaryReader(Uint8Array.from(bytes)))).toThrow(NotEnoughBytesError);
    expect(() => read(new BinaryReader(Uint8Array.from(bytes)))).toThrow(/Not enough bytes/);
  });

  it("stop at the end of the range they were given", () => {
    // The range [1, 3) covers the values 2 and 3; 4 and 5 are in the array but out of reach.
    const reader = new BinaryReader(Uint8Array.from([1, 2, 3, 4, 5]), undefined, 1, 3);
    expect(reader.readByte()).toBe(2);
    expect(reader.readByte()).toBe(3);
    expect(() => reader.readByte()).toThrow(NotEnoughBytesError);
  });

  // Type bytes from 32 up stand for records, so 39 is reported as type id 7.
  it.each([
    [3, /Unknown value type byte 3/],
    [32 + 7, /No adapter is registered for type id 7/],
  ])("refuse the unknown type byte %i", (type, message) => {
    const reader = new BinaryReader(Uint8Array.from([type, 0, 0]));
    expect(() => reader.readValue()).toThrow(UnknownTypeError);
    expect(() => new BinaryReader(Uint8Array.from([type])).readValue()).toThrow(message);
  });

  it("refuse to write a value no adapter handles", () => {
    expect(() => written((w) => w.writeValue(new Date()))).toThrow(
      "No adapter is registered for a value of type Date",
    );
  });
});
