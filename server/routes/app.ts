// The built app at / and the simulated phone at /phone/, from Vite's output folder.

import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { Hono } from "hono";
import { getCookie } from "hono/cookie";
import { LAUNCH_LOOK_COOKIE, launchLookCss } from "../../src/appearance/launch-look.ts";
import { pagePolicy, type PageKind } from "../security.ts";
import { fileResponse, findInside, kindOf, notFound, pathBelow } from "../static-files.ts";
import { CATALOGUE_PATH } from "./catalogue.ts";
import { firstPictureOf } from "./first-picture.ts";
import { withLaunchFrame } from "./launch-frame.ts";

export const NOT_BUILT_MESSAGE =
  "Corvane is not built yet: run `npm run build`, then start the host again.";

// Vite names the bundles it emits "assets/<name>-<hash>.<ext>"; those never change, so a
// browser may keep them. Files copied from public/ keep their own names and folders.
const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
const FOREVER = "public, max-age=31536000, immutable";
const ALWAYS_CHECK = "no-cache";

/**
 * The catalogue files behind the home page's three strips, named to the browser with the page so
 * that they download while the scripts still do. The app asks for them at the same addresses with
 * `fetch`'s default credentials, so it gets the preloaded answers. Only these three: a preload
 * holds one of the six connections the browser opens to the host, and more of them would hold
 * up the scripts (measured with the Lighthouse benchmark).
 */
export const START_UP_CATALOGUE_FILES = ["popular.json", "Category.json", "Trending.json"];

const START_UP_PRELOADS = START_UP_CATALOGUE_FILES.map(
  (file) => `<${CATALOGUE_PATH}${file}>; rel=preload; as=fetch; crossorigin=anonymous`,
).join(", ");

const PAGE_FILES: Record<PageKind, string> = { app: "index.html", phone: "phone/index.html" };

/**
 * `otherOrigins`: where else the built app fetches from or posts to (its content policy).
 * `catalogueDir`: read for the home page's first picture, which the page draws in its launch frame
 * and names for preloading.
 */
export function appRoutes(
  distDir: string,
  otherOrigins: readonly string[] = [],
  catalogueDir?: string,
): Hono {
  const routes = new Hono();
  const firstPicture = catalogueDir
    ? firstPictureOf(catalogueDir, otherOrigins)
    : async () => undefined;

  /**
   * `launchPicture`: drawn in the app page's launch frame, in the colours of `lookCss`; looked up
   * while the page's file is read.
   */
  const page = async (
    kind: PageKind,
    launchPicture?: Promise<string | undefined>,
    lookCss?: string,
  ): Promise<Response> => {
    const [file, picture] = await Promise.all([
      readFile(join(distDir, PAGE_FILES[kind]), "utf8").catch(() => null),
      launchPicture,
    ]);
    if (file !== null) {
      const html = picture ? withLaunchFrame(file, picture, lookCss) : file;
      return new Response(html, {
        headers: {
          "Content-Type": "text/html; charset=utf-8",
          "Cache-Control": ALWAYS_CHECK,
          // The launch frame wears the colours the app remembered in its cookie.
          ...(kind === "app" ? { Vary: "Cookie" } : {}),
          "Content-Security-Policy": pagePolicy(kind, otherOrigins, html),
          // For browsers that predate frame-ancestors.
          "X-Frame-Options": kind === "app" ? "SAMEORIGIN" : "DENY",
        },
      });
    }
    // Checked on each request, so a build made while the host runs is picked up.
    if ((await kindOf(join(distDir, "index.html"))) !== "file") {
      return new Response(`${NOT_BUILT_MESSAGE}\n`, {
        status: 503,
        headers: { "Content-Type": "text/plain; charset=utf-8" },
      });
    }
    return notFound();
  };

  routes.get("/", async (c) => {
    const looked = firstPicture().then((found) => found?.href);
    const response = await page("app", looked, launchLookCss(getCookie(c, LAUNCH_LOOK_COOKIE)));
    const picture = await looked;
    if (response.ok) {
      // With a launch frame its picture is the one request before it is drawn (the app and its
      // lists come after it): as the frame's <img> asks for it, so the preloaded answer is used.
      const preloads = picture
        ? `<${picture}>; rel=preload; as=image; fetchpriority=high`
        : START_UP_PRELOADS;
      response.headers.set("Link", preloads);
    }
    return response;
  });
  routes.get("/phone", (c) => c.redirect("/phone/", 301));
  routes.get("/phone/", () => page("phone"));
  routes.get("/*", async (c) => {
    const relative = pathBelow(c.req.url, "/") ?? "";
    const named = (Object.keys(PAGE_FILES) as PageKind[]).find((k) => PAGE_FILES[k] === relative);
    if (named) return page(named);
    const found = await findInside(distDir, relative);
    if (found?.kind !== "file") return notFound();
    const cache = HASHED_ASSET.test(relative) ? FOREVER : ALWAYS_CHECK;
    return (await fileResponse(found.path, cache)) ?? notFound();
  });
  return routes;
}
