/*
 * Runs the catalogue checker over two fixture folders, one faulty and one clean, over freshly
 * generated sample data, and over copies of the clean folder with one file replaced. Cases that
 * write use their own temporary folder, so the fixtures stay unchanged for the others. Most cases
 * call `checkCatalogue` in this process and compare finding codes; the last starts the
 * command-line tool, because exit codes and printed text exist only there.
 */
import { execFile } from "node:child_process";
import { cp, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { generateCatalogue } from "../sample/sample-catalogue.ts";
import { checkCatalogue } from "./catalogue-check.ts";

/**
 * Resolved from this module's own folder, so the tests find the fixtures whatever the working
 * directory is.
 */
const fixtures = join(import.meta.dirname, "..", "fixtures");
/**
 * The promise resolves with the output on exit code 0 and rejects on any other, with `code` and
 * `stdout` on the error; the command-line test needs both outcomes.
 */
const run = promisify(execFile);

describe("the catalogue checker", () => {
  it("finds every fault of the faulty catalogue, and nothing else", async () => {
    const report = await checkCatalogue(join(fixtures, "faulty-catalogue"));
    // File-wide findings have no record, so null fills their place in the tuple.
    const found = report.findings.map((f) => [f.severity, f.file, f.record ?? null, f.code]);
    expect(found).toEqual(
      expect.arrayContaining([
        ["error", "Trending.json", 2, "id-not-integer"],
        ["error", "Trending.json", 3, "missing-id"],
        ["error", "Trending.json", 4, "key-case"],
        ["error", "Trending.json", 5, "wrong-type"],
        ["error", "Trending.json", 6, "duplicate-hero-id"],
        ["error", "Trending.json", 7, "bad-url"],
        ["error", "Trending.json", 8, "missing-local-image"],
        ["warning", "Trending.json", 1, "unknown-key"],
        ["error", "popular.json", null, "list-key-mismatch"],
        ["error", "FeaturedWalls.json", null, "missing-file"],
        ["error", "Category.json", 1, "missing-local-image"],
        ["error", "Category.json", 2, "missing-walls-file"],
        ["error", "Category/Forgotten.json", null, "unlisted-walls-file"],
        ["error", "brands/Nova Phone.json", null, "malformed-json"],
        ["error", "brands/Orbix.json", null, "not-an-object"],
        ["error", "setup.json", 2, "element-not-object"],
      ]),
    );
    // Both misspelt keys of record 4 and both bad schemes of record 7; no false alarms.
    expect(found).toHaveLength(18);
    // Two findings of one record can share a code, so only their messages prove that both keys and
    // both schemes were caught.
    const messages = report.findings.map((f) => f.message).join("\n");
    expect(messages).toContain('"heroId" should be spelled "heroID"');
    expect(messages).toContain('"imageURL" should be spelled "imageUrl"');
    expect(messages).toContain('"javascript:"');
    expect(messages).toContain('"file:"');
  });

  it("passes a clean catalogue without a word", async () => {
    const report = await checkCatalogue(join(fixtures, "clean-catalogue"));
    expect(report.findings).toEqual([]);
    // Walls files get a summary too; 1 of 1 shows that the wrapper found the list under a key
    // containing a space.
    expect(report.files.find((f) => f.file === "brands/Nova Phone.json")).toEqual({
      file: "brands/Nova Phone.json",
      shown: 1,
      records: 1,
    });
  });

  it("passes the sample generator's output without a word", async () => {
    const folder = await mkdtemp(join(tmpdir(), "sample-"));
    try {
      await generateCatalogue({ outDir: folder });
      expect((await checkCatalogue(folder)).findings).toEqual([]);
    } finally {
      // Runs even when an assertion throws, so failed runs leave no folders behind.
      await rm(folder, { recursive: true, force: true });
    }
  }, 60_000);

  // The rows are raw JSON text, because a number literal could not hold 9007199254740993 (2^53 +
  // 1): parsing rounds it to 2^53, a whole number but not a safe integer.
  it.each([
    ['{"Trending": {}}', "list-not-array"],
    [
      '{"Trending": [{"id": 1, "heroID": "a", "heroId": "b", "imageUrl": "/catalogue/images/t3.png"}]}',
      "key-case",
    ],
    [
      '{"Trending": [{"id": 9007199254740993, "imageUrl": "https://x.org/a.jpg"}]}',
      "id-not-integer",
    ],
    ['{"Trending": [{"id": 1, "imageUrl": "/catalogue/../secret.png"}]}', "bad-url"],
    ['{"Trending": [{"id": 1, "imageUrl": "/assets/a.png"}]}', "bad-url"],
    ['{"Trending": [{"id": 1, "imageUrl": "data:text/html,<script>1</script>"}]}', "bad-url"],
  ])("reports %s as %s", async (trending, code) => {
    const folder = await mkdtemp(join(tmpdir(), "catalogue-"));
    try {
      // The remaining files stay valid; only the list under test is replaced.
      await cp(join(fixtures, "clean-catalogue"), folder, { recursive: true });
      await writeFile(join(folder, "Trending.json"), trending);
      const report = await checkCatalogue(folder);
      expect(report.findings.map((f) => f.code)).toContain(code);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it("reports a field holding deeply nested lists as a wrong type instead of failing", async () => {
    const folder = await mkdtemp(join(tmpdir(), "catalogue-"));
    try {
      await cp(join(fixtures, "clean-catalogue"), folder, { recursive: true });
      // The outermost list has one element, hence "1 item" in the expected message, however deep
      // the nesting goes.
      const nested = `${"[".repeat(20_000)}${"]".repeat(20_000)}`;
      await writeFile(
        join(folder, "Trending.json"),
        `{"Trending": [{"id": 1, "imageUrl": "https://x.org/a.jpg", "name": ${nested}}]}`,
      );
      // The record also lacks a heroID, which gives a finding of its own, so the others are
      // filtered out.
      const wrong = (await checkCatalogue(folder)).findings.filter((f) => f.code === "wrong-type");
      expect(wrong.map((f) => f.message)).toEqual([
        '"name" holds an array (1 item); the app needs a string and leaves `name` empty',
      ]);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it("exits 1 on errors and 0 on a clean catalogue from the command line", async () => {
    const cli = ["--import", "tsx", join(import.meta.dirname, "..", "check-catalogue.ts")];
    const clean = await run(process.execPath, [...cli, join(fixtures, "clean-catalogue")]);
    expect(clean.stdout).toContain("0 errors, 0 warnings");
    // The catch turns the expected rejection into a value. If the tool exited 0, the result would
    // have no `code` and the assertion below would fail.
    const faulty = await run(process.execPath, [...cli, join(fixtures, "faulty-catalogue")]).catch(
      (e: { code: number; stdout: string }) => e,
    );
    expect("code" in faulty && faulty.code).toBe(1);
    // The severity is padded to seven characters, so "error" is followed by three spaces.
    expect(faulty.stdout).toContain("  error   record 2 (id-text): ");
  }, 20_000);
});
