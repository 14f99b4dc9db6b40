/*
 * Checks that both parts of a saved file's name are cleaned of path separators, dot runs and
 * control characters, then joined as one name that fits the byte limit. The cleaning table
 * compares whole results, so it also fixes how many underscores each input leaves.
 */
import { describe, expect, it } from "vitest";
import { downloadFileName, MAX_FILE_NAME_BYTES, safeFileNamePart } from "./download-file-name";

describe("safeFileNamePart", () => {
  it.each([
    ["a plain name stays as it is", "Blue Hour", "Blue Hour"],
    ["letters of any script and single dots stay", "Ölbaum 夜 v1.2", "Ölbaum 夜 v1.2"],
    ["separators", "a/b\\c", "a_b_c"],
    ["a climb out of the folder", "../../etc/passwd", "____etc_passwd"],
    ["longer runs of dots", "wait...", "wait_"],
    ["Android's reserved characters", 'x:y*z?"<>|', "x_y_z_____"],
    ["control characters, C0 and C1", "a\u0000b\nc\u007fd\u0085e", "a_b_c_d_e"],
    ["bidirectional controls", "evil\u202Egpj.exe \u2066x\u2069\u200e\u200f", "evil_gpj.exe _x___"],
    ["an empty name", "", ""],
  ])("%s", (_what, text, safe) => {
    expect(safeFileNamePart(text)).toBe(safe);
  });
});

describe("downloadFileName", () => {
  it("joins name and hero id with a space and always ends in .jpg", () => {
    expect(downloadFileName("Blue Hour", "w-17")).toBe("Blue Hour w-17.jpg");
  });

  it("cleans both parts, so neither can reach outside the folder", () => {
    expect(downloadFileName("..", "../up")).toBe("_ __up.jpg");
  });

  it("cuts a name to what a file system takes, never inside a character", () => {
    // The tail " w-17.jpg" takes 9 bytes, leaving 246 for the name: 82 characters of 3 bytes each.
    // The long id below is cut to 64 bytes by its own limit.
    const huge = downloadFileName("夜".repeat(10_000_000), "w-17");
    expect(new TextEncoder().encode(huge).length).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(huge).toMatch(/^夜+ w-17\.jpg$/);
    const longId = downloadFileName("Blue", "x".repeat(1000));
    expect(longId).toBe(`Blue ${"x".repeat(64)}.jpg`);
  });
});
