/*
 * Hands parsed trending lists straight to pickFirstPicture, without files or a running host, and
 * compares the picture it names. The rows cover which record leads, which of its two addresses is
 * used, and the inputs that must yield undefined because the page would otherwise announce a
 * picture its first tile does not show.
 */
import { describe, expect, it } from "vitest";
import { pickFirstPicture } from "./first-picture.ts";

/**
 * Wraps records in the shape of the trending file; called with none, it gives a valid but empty
 * list.
 */
const trending = (...records: Record<string, unknown>[]) => ({ Trending: records });

describe("the home page's first picture", () => {
  // In the first row ids 3, 9 and 5 sort downwards, so 9 leads and its relative address lands
  // under the catalogue path. In the second, the empty compressUrl falls through to imageUrl. The
  // header-breaking address has an allowed origin but holds a comma, which SAFE_URL does not
  // admit.
  it.each([
    [
      "the newest record's reduced copy, as a path on the host",
      trending(
        { id: 3, imageUrl: "images/a.jpg", compressUrl: "/catalogue/images/a-small.webp" },
        { id: 9, imageUrl: "images/b.jpg", compressUrl: "images/b-small.webp" },
        { id: 5, imageUrl: "images/c.jpg" },
      ),
      { kind: "catalogue", href: "/catalogue/images/b-small.webp", path: "images/b-small.webp" },
    ],
    [
      "the full picture when there is no reduced one, on an origin the page may show",
      trending({ id: 1, imageUrl: "https://cdn.example/x.jpg", compressUrl: "" }),
      { kind: "remote", href: "https://cdn.example/x.jpg" },
    ],
    [
      "the app's order: records without an integer id come last",
      trending({ imageUrl: "images/a.jpg" }, { id: 2, imageUrl: "images/c.jpg" }),
      { kind: "catalogue", href: "/catalogue/images/c.jpg", path: "images/c.jpg" },
    ],
    // The first tile shows what the first record has: nothing is drawn in its place.
    [
      "nothing when the first record's address is not text",
      trending({ id: 2, imageUrl: 7 }, { id: 1, imageUrl: "images/c.jpg" }),
      undefined,
    ],
    [
      "nothing for a script address",
      trending({ id: 1, imageUrl: "javascript:alert(1)" }),
      undefined,
    ],
    [
      "nothing outside the catalogue folder",
      trending({ id: 1, imageUrl: "/secret.jpg" }),
      undefined,
    ],
    [
      "nothing for a file the catalogue does not serve",
      trending({ id: 1, imageUrl: "a.svg" }),
      undefined,
    ],
    [
      "nothing on an origin the page may not show",
      trending({ id: 1, imageUrl: "https://evil.example/x.jpg" }),
      undefined,
    ],
    [
      "nothing for an address that would break the header",
      trending({
        id: 1,
        imageUrl: "https://cdn.example/a.jpg>; rel=preload, <https://evil.example/x",
      }),
      undefined,
    ],
    ["nothing for a list of another shape", { Trending: {} }, undefined],
    ["nothing for a list holding a non-record", { Trending: [1] }, undefined],
    ["nothing for an empty list", trending(), undefined],
  ])("%s", (_case, json, expected) => {
    // Each row runs with this single allowed origin, so remote pictures from elsewhere give
    // undefined.
    expect(pickFirstPicture(json, ["https://cdn.example"])).toEqual(expected);
  });
});
