/*
 * Checks how acceptsGzip reads a header: a `gzip` item decides wherever it stands, and `*` counts
 * only when there is none.
 */
import { describe, expect, it } from "vitest";
import { acceptsGzip } from "./compressed-files.ts";

describe("acceptsGzip", () => {
  it.each([
    ["gzip, deflate, br", true],
    ["br;q=1.0, GZIP;q=0.5", true],
    ["deflate", false],
    ["gzip;q=0", false],
    ["*", true],
    ["*;q=0.1, br", true],
    ["gzip;q=0, *", false],
    ["", false],
    [undefined, false],
  ])("%s: %s", (header, taken) => {
    expect(acceptsGzip(header)).toBe(taken);
  });
});
