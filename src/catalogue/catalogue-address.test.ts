/*
 * Checks how a record's address is judged against a catalogue's base URL. `addressTarget` sorts a
 * value into remote, catalogue or refused, and the image and link wrappers reduce that to a URL or
 * undefined. Every call passes its base explicitly, so the default from the settings plays no
 * part, and nothing is fetched.
 */
import { describe, expect, it } from "vitest";
import { addressTarget, imageAddress, linkAddress } from "./catalogue-address";

const base = "https://cdn.example.org/walls/";

describe("catalogue addresses", () => {
  it.each([
    ["images/a.jpg", "https://cdn.example.org/walls/images/a.jpg"],
    ["/walls/images/a.jpg", "https://cdn.example.org/walls/images/a.jpg"],
    ["  images/a b.jpg ", "https://cdn.example.org/walls/images/a%20b.jpg"],
    ["https://x.org/a.jpg", "https://x.org/a.jpg"],
    ["HTTP://x.org/a.jpg", "http://x.org/a.jpg"],
    ["//x.org/a.jpg", "https://x.org/a.jpg"],
  ])("loads the image %s from %s", (value, expected) => {
    expect(imageAddress(value, base)).toBe(expected);
  });

  // The folder is checked twice. "../secret.png" resolves to "/secret.png", which lacks the
  // "/walls/" prefix. "images/..%2F..%2Fsecret.png" keeps that prefix, because URL parsing does
  // not treat %2F as a separator, and is refused once decoding reveals its ".." segments.
  it.each([
    ["", "is empty"],
    ["   ", "is empty"],
    [47, "is not text"],
    [null, "is not text"],
    ["data:text/html,<script>alert(1)</script>", '"data:"'],
    ["data:image/png;base64,AAAA", '"data:"'],
    ["javascript:alert(1)", '"javascript:"'],
    ["blob:https://cdn.example.org/1", '"blob:"'],
    ["file:///etc/passwd", '"file:"'],
    ["mailto:a@b.org", '"mailto:"'],
    ["../secret.png", "outside the catalogue folder"],
    ["/index.html", "outside the catalogue folder"],
    ["images/..%2F..%2Fsecret.png", "outside the catalogue folder"],
    ["images/%E0%A4%A.png", "malformed percent-escape"],
  ])("refuses the image %j: it %s", (value, reason) => {
    const target = addressTarget(value, "image", base);
    expect(target.kind).toBe("refused");
    expect(target.kind === "refused" && target.reason).toContain(reason);
    expect(imageAddress(value, base)).toBeUndefined();
  });

  it("answers each catalogue's base with its own address, also for a value asked before", () => {
    expect(imageAddress("images/a.jpg", base)).toBe("https://cdn.example.org/walls/images/a.jpg");
    expect(imageAddress("images/a.jpg", "https://other.example.org/c/")).toBe(
      "https://other.example.org/c/images/a.jpg",
    );
    // From "/c/" this resolves to "/a.jpg", outside that folder. A result remembered by value
    // alone would break the repeated question below.
    expect(imageAddress("../a.jpg", "https://other.example.org/c/")).toBeUndefined();
    expect(imageAddress("images/a.jpg", base)).toBe("https://cdn.example.org/walls/images/a.jpg");
  });

  it("tells a catalogue file by its path in the folder", () => {
    // `path` comes from the decoded pathname, so it loses the query, while `url` keeps both the
    // escape and "?v=2".
    expect(addressTarget("images/Deep%20Space.jpg?v=2", "image", base)).toEqual({
      kind: "catalogue",
      url: "https://cdn.example.org/walls/images/Deep%20Space.jpg?v=2",
      path: "images/Deep Space.jpg",
    });
  });

  it("opens mail links but never script", () => {
    expect(linkAddress("mailto:a@b.org", base)).toBe("mailto:a@b.org");
    expect(linkAddress("javascript:alert(1)", base)).toBeUndefined();
    expect(linkAddress("pages/setup.html", base)).toBe(
      "https://cdn.example.org/walls/pages/setup.html",
    );
  });
});
