import { describe, expect, it } from "vitest";
import { listFilePath, resolveCatalogueUrl, wallsFilePath } from "./catalogue-files";

describe("catalogue addresses", () => {
  it.each([
    [listFilePath("Trending"), "Trending.json"],
    [listFilePath("Category"), "Category.json"],
    [wallsFilePath("Category", "Deep Space"), "Category/Deep%20Space.json"],
    [wallsFilePath("brands", "Nova/Phone #1?"), "brands/Nova%2FPhone%20%231%3F.json"],
  ])("%s is the path of its file", (path, expected) => {
    expect(path).toBe(expected);
  });

  it.each([
    ["images/a.jpg", "https://cdn.example.org/walls/images/a.jpg"],
    ["/catalogue/images/a.jpg", "https://cdn.example.org/catalogue/images/a.jpg"],
    ["https://x.org/a.jpg", "https://x.org/a.jpg"],
  ])("resolves %s against the catalogue's base URL", (url, expected) => {
    expect(resolveCatalogueUrl(url, "https://cdn.example.org/walls/")).toBe(expected);
  });
});
