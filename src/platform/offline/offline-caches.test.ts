/*
 * Checks the two rules that sort requests into the list cache and the picture cache, running both
 * on every address so that a match for one is also shown not to match the other.
 */
import { describe, expect, it } from "vitest";
import { isCatalogueList, isPicture } from "./offline-caches";

/**
 * The closing slash matters: the check is a plain prefix match, and without it a path such as
 * `/catalogue2/popular.json` would count as well.
 */
const BASE = "http://127.0.0.1:5173/catalogue/";

describe("which requests the service worker keeps", () => {
  it.each([
    ["http://127.0.0.1:5173/catalogue/popular.json", true, false],
    ["http://127.0.0.1:5173/catalogue/Category/Deep%20Space.json", true, false],
    ["http://127.0.0.1:5173/catalogue/Trending.JSON?v=2", true, false],
    ["http://127.0.0.1:5173/catalogue/images/w-0001-small.webp", false, true],
    ["http://127.0.0.1:5173/catalogue/images/cover.JPG", false, true],
    ["https://cdn.example/walls/a.avif", false, true],
    // The app's own files and other hosts' JSON are not the catalogue's lists.
    ["http://127.0.0.1:5173/manifest.webmanifest", false, false],
    ["http://127.0.0.1:5173/store/details.json", false, false],
    ["http://127.0.0.1:9999/catalogue/popular.json", false, false],
    ["http://127.0.0.1:5173/catalogue/images/picture.svg", false, false],
    ["data:image/png;base64,AAAA", false, false],
    ["not an address", false, false],
  ])("%s: list %s, picture %s", (url, list, picture) => {
    expect(isCatalogueList(url, BASE)).toBe(list);
    expect(isPicture(url)).toBe(picture);
  });

  it("follows a catalogue on another host", () => {
    const base = "https://files.example/walls/";
    expect(isCatalogueList("https://files.example/walls/popular.json", base)).toBe(true);
    // Same host, but `/other/` does not start with `/walls/`, so sharing the origin is not enough.
    expect(isCatalogueList("https://files.example/other/popular.json", base)).toBe(false);
  });
});
