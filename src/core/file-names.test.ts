import { describe, expect, it } from "vitest";
import { baseName, safeFileNamePart, safePathSegment } from "./file-names";

describe("safeFileNamePart", () => {
  it.each([
    ["a plain name stays as it is", "Blue Hour", "Blue Hour"],
    ["letters of any script and single dots stay", "Ölbaum 夜 v1.2", "Ölbaum 夜 v1.2"],
    ["separators", "a/b\\c", "a_b_c"],
    ["a climb out of the folder", "../../etc/passwd", "____etc_passwd"],
    ["longer runs of dots", "wait...", "wait_"],
    ["Android's reserved characters", 'x:y*z?"<>|', "x_y_z_____"],
    ["control characters, C0 and C1", "a\u0000b\nc\u007fd\u0085e", "a_b_c_d_e"],
    ["an empty name", "", ""],
  ])("%s", (_what, text, safe) => {
    expect(safeFileNamePart(text)).toBe(safe);
  });
});

describe("safePathSegment", () => {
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
