/*
 * Pins how names become file paths: each segment is escaped separately, so a "/", "#" or "?"
 * inside a name cannot split or cut the path.
 */
import { describe, expect, it } from "vitest";
import { listFilePath, wallsFilePath } from "./catalogue-files";

describe("catalogue addresses", () => {
  it.each([
    [listFilePath("Trending"), "Trending.json"],
    [listFilePath("Category"), "Category.json"],
    [wallsFilePath("Category", "Deep Space"), "Category/Deep%20Space.json"],
    [wallsFilePath("brands", "Nova/Phone #1?"), "brands/Nova%2FPhone%20%231%3F.json"],
  ])("%s is the path of its file", (path, expected) => {
    expect(path).toBe(expected);
  });
});
