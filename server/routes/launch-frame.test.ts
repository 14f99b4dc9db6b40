/*
 * Requests the host's root page from an app built over temporary folders and checks the launch
 * frame put into it, along with the content policy and preload link sent beside it. `served` does
 * the work for the tests: it writes a catalogue, builds an app on it and returns the page's HTML
 * and those two headers. The built page and the data folder sit under one shared root, made before
 * the tests and removed after them, while each call gets a catalogue folder of its own. One case
 * therefore cannot see another's pictures or trending file.
 */
import { createHash } from "node:crypto";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchLookCss, launchLookOf } from "../../src/appearance/launch-look.ts";
import { darkTheme } from "../../src/appearance/themes.ts";
import { createHostApp } from "../host.ts";

/**
 * The style text is hashed again by hand in the policy test, so the two must change together. The
 * closing body tag matters too: withLaunchFrame inserts before it and returns the page unchanged
 * without one.
 */
const PAGE =
  '<title>Corvane</title><style>body{margin:0}</style><body><div id="root">Corvane</div></body>';
let root: string;

async function write(path: string, text: string): Promise<void> {
  // join(path, "..") is the file's parent folder, so a name such as "images/a.webp" gets its
  // "images" folder first.
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, text);
}

/** The app's page over a catalogue whose trending file holds `trending` (text as it is; none: no file). */
async function served(trending: unknown, pictures: string[] = [], cookie?: string) {
  const folder = await mkdtemp(join(root, "catalogue-"));
  if (trending !== undefined) {
    // A string is written as it stands, which lets a case supply broken JSON such as "{".
    const text = typeof trending === "string" ? trending : JSON.stringify(trending);
    await write(join(folder, "Trending.json"), text);
  }
  for (const picture of pictures) await write(join(folder, picture), "picture bytes");
  const app = createHostApp({
    distDir: join(root, "dist"),
    catalogueDir: folder,
    dataDir: join(root, "data"),
    port: 0,
    otherOrigins: ["https://cdn.example"],
  });
  // The app is called directly, without a socket, so the Host header has to be given here;
  // onlyOwnHostNames answers 403 to a request that has none.
  const response = await app.request("http://127.0.0.1/", {
    headers: { Host: "127.0.0.1", ...(cookie ? { Cookie: cookie } : {}) },
  });
  return {
    html: await response.text(),
    policy: response.headers.get("content-security-policy") ?? "",
    link: response.headers.get("link") ?? "",
  };
}

/**
 * Cuts at the last closing body tag, the same place withLaunchFrame inserts at. A look's style
 * block comes before the frame and is left out.
 */
const frameOf = (html: string) =>
  html.slice(html.indexOf('<div class="launch-frame"'), html.lastIndexOf("</body>"));
const first = (record: Record<string, unknown>) => ({ Trending: [{ id: 1, ...record }] });

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "corvane-launch-"));
  await write(join(root, "dist", "index.html"), PAGE);
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe("the launch frame of the app's page", () => {
  it("draws the first trending picture, escaped, and preloads it first", async () => {
    const { html, link } = await served(first({ compressUrl: `images/a&b'"<x>.webp` }), [
      `images/a&b'"<x>.webp`,
    ]);
    const frame = frameOf(html);
    // Two encodings meet here: the quote and angle brackets are percent-encoded for the URL, while
    // & and ' stay in the URL and are escaped for HTML as &#38; and &#39;. The Link header below
    // carries the same URL without the HTML step, so it has a plain & and '.
    const src = "/catalogue/images/a&#38;b&#39;%22%3Cx%3E.webp";
    expect(frame).toContain(
      `<img class="network-image__picture launch-frame__picture" src="${src}"`,
    );
    // Nothing the page's policy would refuse: no style attribute, no script.
    expect(frame).not.toMatch(/ style=|<script|on\w+=/i);
    // Taking the frame out must give back the exact page, which shows that nothing else in it was
    // touched and that no colour block is added without a cookie.
    expect(html.replace(frame, "")).toBe(PAGE);
    expect(link.split(", ")[0]).toBe(
      `</catalogue/images/a&b'%22%3Cx%3E.webp>; rel=preload; as=image; fetchpriority=high`,
    );
  });

  it("keeps the page's policy: its own style block by hash, pictures of the allowed origins", async () => {
    const { html, policy } = await served(first({ imageUrl: "https://cdn.example/x.jpg" }));
    expect(frameOf(html)).toContain('src="https://cdn.example/x.jpg"');
    const hash = createHash("sha256").update("body{margin:0}").digest("base64");
    expect(policy).toContain(`style-src 'self' 'sha256-${hash}'`);
    expect(policy).toMatch(/img-src [^;]*https:\/\/cdn\.example/);
  });

  it("draws the frame in the colours the app last wore, its rule allowed by hash", async () => {
    const look = launchLookOf(darkTheme({ accent: 0xff2196f3, amoled: false }));
    const picture = first({ compressUrl: "images/a.webp" });
    const { html, policy } = await served(picture, ["images/a.webp"], `corvane-look=${look}`);
    const rule = launchLookCss(look)!;
    expect(html).toContain(`<style>${rule}</style><div class="launch-frame"`);
    expect(rule).toContain("--page-bg:#0e1125ff");
    const hash = createHash("sha256").update(rule).digest("base64");
    expect(policy).toContain(`'sha256-${hash}'`);
    // Anything else in the cookie: a first start's frame, nothing of the cookie in the page.
    const forged = await served(picture, ["images/a.webp"], "corvane-look=</style><script>x");
    expect(forged.html).not.toContain("<script>");
    // The one style block left is the page's own, so the forged value added none.
    expect(forged.html.match(/<style>/g)).toHaveLength(1);
  });

  // `served` writes just the pictures listed, so the empty list is what makes "images/gone.jpg"
  // missing; evil.example fails because cdn.example is the one other origin the app is given.
  it.each([
    ["there is no trending file", undefined, []],
    ["the trending file is not JSON", "{", []],
    ["the first record's address is refused", first({ imageUrl: "javascript:alert(1)" }), []],
    [
      "the first record's picture is not in the catalogue",
      first({ imageUrl: "images/gone.jpg" }),
      [],
    ],
    [
      "the picture is on an origin the page may not show",
      first({ imageUrl: "https://evil.example/x.jpg" }),
      [],
    ],
  ])("serves the page as it is when %s", async (_case, trending, pictures) => {
    const { html, link } = await served(trending, pictures);
    expect(html).toBe(PAGE);
    expect(link).not.toContain("as=image");
  });
});
