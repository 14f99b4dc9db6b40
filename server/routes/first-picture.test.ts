import { describe, expect, it } from "vitest";
import { pickFirstPicture } from "./first-picture.ts";

const trending = (...records: Record<string, unknown>[]) => ({ Trending: records });

describe("the home page's first picture", () => {
  it.each([
    [
      "the newest record's reduced copy, as a path on the host",
      trending(
        {
          id: 3,
          imageUrl: "/catalogue/images/a.jpg",
          compressUrl: "/catalogue/images/a-small.webp",
        },
        { id: 9, imageUrl: "/catalogue/images/b.jpg", compressUrl: "images/b-small.webp" },
        { id: 5, imageUrl: "/catalogue/images/c.jpg" },
      ),
      "/catalogue/images/b-small.webp",
    ],
    [
      "the full picture when there is no reduced one",
      trending({ id: 1, imageUrl: "https://cdn.example/x.jpg", compressUrl: "" }),
      "https://cdn.example/x.jpg",
    ],
    [
      "records without an integer id or an address skipped",
      trending(
        { id: "9", imageUrl: "/a.jpg" },
        { id: 2, imageUrl: 7 },
        { id: 1, imageUrl: "/c.jpg" },
      ),
      "/c.jpg",
    ],
    [
      "nothing for a script address",
      trending({ id: 1, imageUrl: "javascript:alert(1)" }),
      undefined,
    ],
    [
      "nothing for an address that would break the header",
      trending({ id: 1, imageUrl: "/a.jpg>; rel=preload, <https://evil.example/x" }),
      undefined,
    ],
    ["nothing for a file of another shape", { Trending: {} }, undefined],
  ])("%s", (_case, json, expected) => {
    expect(pickFirstPicture(json)).toBe(expected);
  });
});
