/*
 * Checks how resolveInside turns a percent-encoded request path into a file path, or into null
 * when it must be refused. It works on the path text alone, so the root need not exist on disk.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { resolveInside } from "./static-files.ts";

const root = "/srv/catalogue";

describe("resolveInside", () => {
  it.each([
    ["Trending.json", "Trending.json"],
    ["brands/Nova%20Phone.json", "brands/Nova Phone.json"],
    ["Category/Deep%20Space.json", "Category/Deep Space.json"],
    ["images/./w-0001.jpg", "images/w-0001.jpg"],
    ["images//w-0001.jpg", "images/w-0001.jpg"],
    ["brands/", "brands"],
  ])("finds %s as the file %s", (urlPath, file) => {
    expect(resolveInside(root, urlPath)).toBe(join(root, file));
  });

  // Segments are judged one by one after decoding: "brands%2F..%2F..%2Fsecret.json" is a single
  // segment, refused for the slashes it decodes to.
  it.each([
    ["a parent segment", "../secret.json"],
    ["a parent segment further down", "brands/../../secret.json"],
    ["an encoded parent segment", "%2e%2e/secret.json"],
    ["an encoded slash", "brands%2F..%2F..%2Fsecret.json"],
    ["an encoded backslash", "brands%5C..%5Csecret.json"],
    ["a NUL byte", "Trending.json%00.jpg"],
    ["a broken escape", "%E0%A4.json"],
    ["a hidden file", ".env"],
    ["a hidden folder", ".git/config"],
    ["an encoded hidden folder", "images/%2Essh/id"],
  ])("refuses %s", (_, urlPath) => {
    expect(resolveInside(root, urlPath)).toBeNull();
  });
});
