/*
 * Checks by example how outside text becomes one path segment and how a path's last component is
 * found.
 */
import { describe, expect, it } from "vitest";
import { baseName, safePathSegment } from "./file-names";

describe("safePathSegment", () => {
  // In "../x" the run of dots becomes one underscore and the slash another, giving "__x".
  it.each([
    ["a plain name", "Alex", "Alex"],
    ["a climb out of the folder", "../x", "__x"],
    ["a lone dot", ".", "anonymous"],
    ["nothing", "", "anonymous"],
    ["only spaces", "   ", "anonymous"],
    ["separators and controls", "a/b\u0000c", "a_b_c"],
  ])("%s", (_what, text, safe) => {
    expect(safePathSegment(text, "anonymous")).toBe(safe);
  });
});

describe("baseName", () => {
  it.each([
    ["/storage/emulated/0/Pictures/shot.jpg", "shot.jpg"],
    ["C:\\pics\\shot.png", "shot.png"],
    ["shot.jpg", "shot.jpg"],
  ])("%s", (path, name) => {
    expect(baseName(path)).toBe(name);
  });
});
