/*
 * Runs the catalogue services against a fake host, whose responder each test supplies and which
 * records the addresses asked for. Fixed cases cover addresses, statuses, charsets and bodies that
 * must fail, then two property tests try random bodies and random names. The last group takes over
 * the browser's idle callback to hold one decoding back while another finishes. A test installs
 * its host before calling `fetchData`, since the responder decides the answer.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installCatalogueHost, jsonResponse } from "./fake-catalogue-host";
import {
  CategoryBrandWallRemoteServices,
  CategoryBrandRemoteServices,
  HomePageRemoteServices,
  SetupPageServices,
} from "./remote-services";

const base = "http://localhost:5173/catalogue/";
const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * The name goes into the JSON text unescaped, so it must hold no quote or backslash.
 */
const trendingBytes = (name: string) => utf8(`{"Trending":[{"name":"${name}"}]}`);
// {"Trending":[{"name":"Café"}]} written in latin-1: é is the single byte 0xE9.
const latin1Cafe = bytes(...utf8('{"Trending":[{"name":"Caf'), 0xe9, ...utf8('"}]}'));

describe("catalogue fetch services", () => {
  it("requests each file at its own address", async () => {
    // A 404 resolves to the empty wrapper, so no body is needed and only the addresses matter.
    const host = installCatalogueHost(() => new Response(null, { status: 404 }));
    await HomePageRemoteServices.fetchData("Trending");
    await CategoryBrandRemoteServices.fetchData("Category");
    await CategoryBrandWallRemoteServices.fetchData("Category", "Abstract");
    await CategoryBrandWallRemoteServices.fetchData("brands", "Nova Phone");
    await CategoryBrandRemoteServices.fetchData("Brands");
    await SetupPageServices.fetchData();
    // The order counts too: each call above is awaited before the next. Case is kept, so the
    // `brands` folder and `Brands.json` stay distinct, and the space in "Nova Phone" becomes %20.
    expect(host.requested).toEqual([
      `${base}Trending.json`,
      `${base}Category.json`,
      `${base}Category/Abstract.json`,
      `${base}brands/Nova%20Phone.json`,
      `${base}Brands.json`,
      `${base}setup.json`,
    ]);
  });

  it.each([200, 204, 304, 404, 500])(
    "gives the empty wrapper for status %i unless 200",
    async (status) => {
      // The `Response` constructor throws when a 204 or 304 is given a body, even an empty string,
      // hence null for those two.
      installCatalogueHost(() =>
        status === 200
          ? jsonResponse({ Trending: [{ id: 1 }] })
          : new Response(status === 204 || status === 304 ? null : "{}", { status }),
      );
      const model = await HomePageRemoteServices.fetchData("Trending");
      expect(model.images === undefined).toBe(status !== 200);
    },
  );

  it.each([
    ["utf-8 by default", undefined, trendingBytes("Café"), "Café"],
    ["the named charset", "text/json; charset=ISO-8859-1", latin1Cafe, "Café"],
    ["a quoted charset", 'application/json; charset="utf-8"', trendingBytes("Ünï"), "Ünï"],
    ["utf-8 for an unknown charset", "application/json; charset=klingon", trendingBytes("é"), "é"],
  ])("decodes the body with %s", async (_case, contentType, body, name) => {
    // A byte body sets no content type of its own, so the undefined case really arrives without
    // the header. In the ISO-8859-1 case the lone 0xE9 is not valid UTF-8, so "Café" comes out
    // only if the named charset is used.
    installCatalogueHost(
      () =>
        new Response(body, {
          status: 200,
          headers: contentType ? { "content-type": contentType } : {},
        }),
    );
    const model = await HomePageRemoteServices.fetchData("Trending");
    expect(model.images?.[0]?.name).toBe(name);
  });

  // Elements count from zero: in `[{}, 3]` the object is element 0 and the 3 is element 1. The
  // byte 0xFF never occurs in UTF-8, so the last body fails before its braces can be parsed.
  it.each([
    ["an empty body", "", /JSON/],
    ["malformed JSON", '{"Trending": [', /JSON/],
    ["an array at the top", "[]", /top level is an array/],
    ["a scalar at the top", "42", /top level is an integer/],
    ["null at the top", "null", /top level is null/],
    [
      "an element that is not an object",
      '{"Trending": [{}, 3]}',
      /Element 1 of the "Trending" list/,
    ],
    ["bytes that are not utf-8", bytes(0x7b, 0xff, 0x7d), /encoded data|invalid|utf-8/i],
  ])("fails with a general error on %s", async (_case, body, message) => {
    installCatalogueHost(() => new Response(body, { status: 200 }));
    // Turns the rejection into a value. Should the call succeed, the wrapper lands here instead
    // and the `Error` check below fails.
    const failure = await HomePageRemoteServices.fetchData("Trending").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // `SyntaxError` and `TypeError` also pass `toBeInstanceOf(Error)`; comparing the constructor
    // demands a plain `Error`.
    expect((failure as Error).constructor).toBe(Error);
    expect((failure as Error).message).toMatch(message);
  });

  it("gives a file without the expected key as an empty wrapper", async () => {
    // The key differs from "Trending" only in its first letter's case, so the lookup must be
    // case-sensitive.
    installCatalogueHost(() => jsonResponse({ trending: [] }));
    expect((await HomePageRemoteServices.fetchData("Trending")).images).toBeUndefined();
  });

  it("passes a transport failure on unwrapped", async () => {
    const offline = new TypeError("fetch failed");
    installCatalogueHost(() => Promise.reject(offline));
    // `toBe` compares identity: a new error with the same message would fail.
    await expect(SetupPageServices.fetchData()).rejects.toBe(offline);
  });

  it("gives a wrapper or a general error for any body bytes and charset", async () => {
    const labels = fc.constantFrom(
      undefined,
      "utf-8",
      "latin1",
      "utf-16le",
      "shift_jis",
      "nonsense",
    );
    // Raw bytes mostly fail early, while the last kind is well-formed JSON with a random value
    // under the right key, which reaches the checks on the list itself.
    const bodies = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      fc.string().map(utf8),
      fc.jsonValue().map((v) => utf8(JSON.stringify({ Trending: v }))),
    );
    await fc.assert(
      fc.asyncProperty(bodies, labels, async (body, label) => {
        installCatalogueHost(
          () =>
            new Response(body, {
              status: 200,
              headers: label ? { "content-type": `application/json; charset=${label}` } : {},
            }),
        );
        try {
          await HomePageRemoteServices.fetchData("Trending");
        } catch (error) {
          // Success and failure are both fine here; only the kind of error is pinned down.
          expect((error as Error).constructor).toBe(Error);
        }
      }),
    );
  });

  it("builds a valid address that names exactly the file for any category name", async () => {
    // UTF-16 code units at random, so lone surrogates turn up too.
    const codeUnits = fc.array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 12 });
    const names = fc.oneof(
      fc.string({ unit: "binary" }),
      codeUnits.map((u) => String.fromCharCode(...u)),
    );
    // One host serves every run, so `requested` keeps growing and the newest address is its last
    // entry.
    const host = installCatalogueHost(() => new Response(null, { status: 404 }));
    await fc.assert(
      fc.asyncProperty(names, async (name) => {
        await CategoryBrandWallRemoteServices.fetchData("brands", name);
        const url = host.requested.at(-1)!;
        // `new URL` throws on an invalid address and resolves dot segments, so a name that climbed
        // out of the folder would fail the prefix check.
        const path = new URL(url).pathname;
        expect(path.startsWith("/catalogue/brands/")).toBe(true);
        expect(path.slice("/catalogue/brands/".length)).not.toContain("/");
        // A lone surrogate cannot name a file; every other name arrives exactly.
        if (!/\p{Cs}/u.test(name)) {
          // Also catches a raw "?" or "#" in a name, which would end the pathname early and lose
          // the rest.
          expect(decodeURIComponent(path.slice("/catalogue/brands/".length))).toBe(`${name}.json`);
        }
      }),
    );
  });
});

describe("the decoding turn", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("decodes a list no screen shows yet once the main thread is idle, a shown one at once", async () => {
    const idle: (() => void)[] = [];
    // Callbacks are only collected, never run, so the idle moment comes when the test calls one.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    installCatalogueHost(() => jsonResponse({ Trending: [{ id: 1 }] }));
    const later = HomePageRemoteServices.fetchData("Trending", "idle");
    let decoded = false;
    void later.then(() => (decoded = true));
    // Started second but finished first: the default turn never waits for the queue.
    expect((await HomePageRemoteServices.fetchData("Trending")).images).toHaveLength(1);
    // The idle request is made only after the body has been read, so its arrival has to be waited
    // for.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(decoded).toBe(false);
    idle[0]!();
    expect((await later).images).toHaveLength(1);
  });
});
