// /catalogue/: the catalogue's files by their exact names ("brands/Nova%20Phone.json" is the
// file "brands/Nova Phone.json"); a folder's address lists its files for a person to browse.
// Only what the app reads is served: JSON lists and raster pictures.

import { readdir } from "node:fs/promises";
import { extname } from "node:path";
import { Hono } from "hono";
import { acceptsGzip, CompressedFiles } from "../compressed-files.ts";
import { escapeHtml } from "../html.ts";
import { HOST_PAGE_POLICY } from "../security.ts";
import { contentTypeOf, fileResponse, findInside, notFound, pathBelow } from "../static-files.ts";

export const CATALOGUE_PATH = "/catalogue/";

// The catalogue is edited in place while the host runs; the app must always see the latest.
const CATALOGUE_CACHE = "no-cache";

const CATALOGUE_FILE_TYPES = new Set([".json", ".jpg", ".jpeg", ".png", ".webp", ".gif", ".avif"]);

/** Whether the catalogue serves a file of this name (by its extension). */
export const isCatalogueFile = (name: string): boolean =>
  CATALOGUE_FILE_TYPES.has(extname(name).toLowerCase());

async function folderListing(folder: string, urlPath: string): Promise<Response> {
  const entries = (await readdir(folder, { withFileTypes: true }))
    .filter(
      (entry) =>
        !entry.name.startsWith(".") && (entry.isDirectory() || isCatalogueFile(entry.name)),
    )
    .sort((a, b) => a.name.localeCompare(b.name));
  const items = entries
    .map((entry) => {
      const name = entry.isDirectory() ? `${entry.name}/` : entry.name;
      const href = encodeURIComponent(entry.name) + (entry.isDirectory() ? "/" : "");
      return `<li><a href="${escapeHtml(href)}">${escapeHtml(name)}</a></li>`;
    })
    .join("\n");
  const title = escapeHtml(decodeURIComponent(urlPath));
  return new Response(
    `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><ul>\n${items}\n</ul>\n`,
    {
      headers: {
        "Content-Type": "text/html; charset=utf-8",
        "Cache-Control": CATALOGUE_CACHE,
        "Content-Security-Policy": HOST_PAGE_POLICY,
      },
    },
  );
}

export function catalogueRoutes(catalogueDir: string): Hono {
  const routes = new Hono();
  const gzipCopies = new CompressedFiles();
  routes.get("/", (c) => c.redirect(CATALOGUE_PATH, 301));
  routes.get("/*", async (c) => {
    const relative = pathBelow(c.req.url, CATALOGUE_PATH);
    if (relative === null) return notFound();
    const found = await findInside(catalogueDir, relative);
    if (found?.kind === "folder" && (relative === "" || relative.endsWith("/"))) {
      return folderListing(found.path, new URL(c.req.url).pathname);
    }
    if (found?.kind !== "file") return notFound();
    if (!isCatalogueFile(found.path)) {
      return new Response("Only the catalogue's JSON files and pictures are served here.\n", {
        status: 403,
        headers: { "Content-Type": "text/plain; charset=utf-8" },
      });
    }
    // Served as what they are, never sniffed (a header every answer carries): JSON and pictures.
    // A list file goes out as its kept gzipped copy; HEAD keeps the file's own length.
    const copies =
      c.req.method === "GET" &&
      extname(found.path).toLowerCase() === ".json" &&
      acceptsGzip(c.req.header("Accept-Encoding"))
        ? gzipCopies
        : undefined;
    return (
      (await fileResponse(found.path, CATALOGUE_CACHE, contentTypeOf(found.path), copies)) ??
      notFound()
    );
  });
  return routes;
}
