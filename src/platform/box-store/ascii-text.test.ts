import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AsciiText } from "./ascii-text";

const expectedText = (bytes: Uint8Array, start: number, end: number) => {
  const range = bytes.subarray(start, end);
  return range.every((b) => b < 0x80) ? String.fromCharCode(...range) : undefined;
};

describe("AsciiText", () => {
  it("cuts out every range that is all ASCII and no other", () => {
    // Mostly ASCII, so that ranges of every length and alignment come out whole.
    const mostlyAscii = fc.array(
      fc.oneof(
        { weight: 9, arbitrary: fc.integer({ min: 0, max: 0x7f }) },
        { weight: 1, arbitrary: fc.integer({ min: 0x80, max: 0xff }) },
      ),
      { maxLength: 48 },
    );
    fc.assert(
      fc.property(mostlyAscii, fc.nat({ max: 5 }), (values, lead) => {
        // A view that does not start its buffer, as a file's bytes may be.
        const bytes = new Uint8Array(lead + values.length).subarray(lead);
        bytes.set(values);
        const text = new AsciiText(bytes);
        for (let start = 0; start <= bytes.length; start++) {
          for (let end = start; end <= bytes.length; end++) {
            expect(text.slice(start, end)).toBe(expectedText(bytes, start, end));
          }
        }
      }),
    );
  });

  it("cuts the texts of a file larger than its chunks, in file order or backwards", () => {
    // Texts between short headers of any bytes, like the records of a box file; some texts
    // hold one byte above 0x7f.
    const segment = fc.record({
      header: fc.uint8Array({ maxLength: 6 }),
      length: fc.oneof(fc.nat({ max: 40 }), fc.integer({ min: 500, max: 3000 })),
      high: fc.option(fc.nat(), { freq: 4 }),
    });
    fc.assert(
      fc.property(fc.array(segment, { minLength: 60, maxLength: 120 }), (segments) => {
        const parts: number[] = [];
        const texts: [number, number][] = [];
        for (const { header, length, high } of segments) {
          parts.push(...header);
          const start = parts.length;
          for (let i = 0; i < length; i++) parts.push(0x20 + ((start + i) % 95));
          if (high !== null && length > 0) parts[start + (high % length)] = 0x80 + (high % 128);
          texts.push([start, parts.length]);
        }
        // At least two chunks' worth, whatever the draw.
        while (parts.length < 140_000) parts.push(0x41);
        const bytes = Uint8Array.from(parts);
        for (const order of [texts, [...texts].reverse()]) {
          const text = new AsciiText(bytes);
          for (const [start, end] of order) {
            expect(text.slice(start, end)).toBe(expectedText(bytes, start, end));
          }
        }
      }),
      { numRuns: 30 },
    );
  });
});
