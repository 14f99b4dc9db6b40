/*
 * Feeds small hand-written pages to the parser, then runs the reader over a fake `Http` to check
 * the address it asks for and how it treats failures. The parser cases fix the order of its steps:
 * tags are dropped first, entities decoded next, and the ends trimmed last.
 */
import { describe, expect, it } from "vitest";
import { createStoreListing, parseListingPage } from "./listing-page";

const page = (body: string) => `<!doctype html><html><body><main>${body}</main></body></html>`;

describe("parseListingPage", () => {
  // Numeric entities come in both forms: `&#x2728;` is hex 2728, code point 10024, and `&#39;` is
  // decimal 39, the apostrophe.
  it("reads the version and turns the escaped notes into plain text lines", () => {
    expect(
      parseListingPage(
        page(
          '<span itemprop="softwareVersion"> 1.3.0 </span>' +
            '<div class="notes" itemprop="releaseNotes">Faster lists<br>&lt;b&gt;Bold&lt;/b&gt; &amp; more<br/>&#x2728; &#39;new&#39;</div>',
        ),
      ),
    ).toEqual({ version: "1.3.0", releaseNotes: "Faster lists\n<b>Bold</b> & more\n✨ 'new'" });
  });

  it("keeps markup in the notes as text, never as tags", () => {
    const read = parseListingPage(
      page(
        '<span itemprop="softwareVersion">2.0</span><div itemprop="releaseNotes">&lt;img src=x onerror=alert(1)&gt;</div>',
      ),
    );
    // The escaped tag survives because decoding follows tag removal; in the other order the notes
    // would come out empty.
    expect(read?.releaseNotes).toBe("<img src=x onerror=alert(1)>");
  });

  // An empty version discards the whole listing, while blank notes, trimmed to nothing, only leave
  // `releaseNotes` out.
  it.each([
    ["no version element", '<div itemprop="releaseNotes">Notes</div>', undefined],
    ["an empty version", '<span itemprop="softwareVersion"></span>', undefined],
    ["no notes", '<span itemprop="softwareVersion">1.2.10</span>', { version: "1.2.10" }],
    [
      "empty notes",
      '<span itemprop="softwareVersion">1.2.10</span><div itemprop="releaseNotes"> </div>',
      { version: "1.2.10" },
    ],
  ])("a page with %s", (_, body, expected) => {
    expect(parseListingPage(page(body))).toEqual(expected);
  });
});

describe("createStoreListing", () => {
  // Takes a function, so a rejected promise is made only once `read` calls `get` and can catch it.
  const answering = (response: () => Promise<Response>) =>
    createStoreListing({ get: response, postForm: () => Promise.reject(new Error("no posts")) });

  it("fetches the listing address and reads it", async () => {
    const asked: string[] = [];
    const listing = createStoreListing({
      get: async (url) => {
        asked.push(url);
        return new Response(page('<span itemprop="softwareVersion">9.9.9</span>'));
      },
      postForm: () => Promise.reject(new Error("no posts")),
    });
    await expect(listing.read("http://host/store/details?id=a.b")).resolves.toEqual({
      version: "9.9.9",
    });
    expect(asked).toEqual(["http://host/store/details?id=a.b"]);
  });

  it("reads a failed request or an error status as no listing", async () => {
    await expect(
      answering(() => Promise.reject(new TypeError("offline"))).read("u"),
    ).resolves.toBeUndefined();
    await expect(
      answering(async () => new Response("gone", { status: 404 })).read("u"),
    ).resolves.toBeUndefined();
  });
});
