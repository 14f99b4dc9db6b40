import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AsciiText } from "./ascii-text";

// Mostly ASCII, so that ranges of every length and alignment come out whole.
const mostlyAscii = fc.array(
  fc.oneof(
    { weight: 9, arbitrary: fc.integer({ min: 0, max: 0x7f }) },
    { weight: 1, arbitrary: fc.integer({ min: 0x80, max: 0xff }) },
  ),
  { maxLength: 48 },
);

describe("AsciiText", () => {
  it("cuts out every range that is all ASCII and no other", () => {
    fc.assert(
      fc.property(mostlyAscii, fc.nat({ max: 5 }), (values, lead) => {
        // A view that does not start its buffer, as a file's bytes may be.
        const bytes = new Uint8Array(lead + values.length).subarray(lead);
        bytes.set(values);
        const text = new AsciiText(bytes);
        for (let start = 0; start <= bytes.length; start++) {
          for (let end = start; end <= bytes.length; end++) {
            const range = values.slice(start, end);
            const expected = range.every((b) => b < 0x80)
              ? String.fromCharCode(...range)
              : undefined;
            expect(text.slice(start, end)).toBe(expected);
          }
        }
      }),
    );
  });
});
