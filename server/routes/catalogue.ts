// /catalogue/: the catalogue's files by their exact names ("brands/Nova%20Phone.json" is the
// file "brands/Nova Phone.json"); a folder's address lists its files for a person to browse.

import { readdir } from "node:fs/promises";
import { Hono } from "hono";
import { fileResponse, findInside, notFound, pathBelow } from "../static-files.ts";

export const CATALOGUE_PATH = "/catalogue/";

// The catalogue is edited in place while the host runs; the app must always see the latest.
const CATALOGUE_CACHE = "no-cache";

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

async function folderListing(folder: string, urlPath: string): Promise<Response> {
  const entries = (await readdir(folder, { withFileTypes: true }))
    .filter((entry) => !entry.name.startsWith("."))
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
    { headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": CATALOGUE_CACHE } },
  );
}

export function catalogueRoutes(catalogueDir: string): Hono {
  const routes = new Hono();
  routes.get("/", (c) => c.redirect(CATALOGUE_PATH, 301));
  routes.get("/*", async (c) => {
    const relative = pathBelow(c.req.url, CATALOGUE_PATH);
    if (relative === null) return notFound();
    const found = await findInside(catalogueDir, relative);
    if (found?.kind === "folder" && (relative === "" || relative.endsWith("/"))) {
      return folderListing(found.path, new URL(c.req.url).pathname);
    }
    return (
      (found?.kind === "file" && (await fileResponse(found.path, CATALOGUE_CACHE))) || notFound()
    );
  });
  return routes;
}
