// /store/: the app store's listing pages as the app links to them: /store/details?id=<package>
// for an app (with the version and release notes the update check reads, when STORE_VERSION and
// STORE_NOTES are set) and /store/developer?id=<name> for the makers' page.

import { Hono } from "hono";
import { escapeHtml, htmlPage } from "../html.ts";
import { HOST_PAGE_POLICY } from "../security.ts";

export const STORE_PATH = "/store";
export const DEFAULT_PACKAGE_ID = "app.corvane.walls";
const APP_NAME = "Corvane";
const DEFAULT_DEVELOPER = "Corvane Studio";

export interface StoreListing {
  /** This edition's package id, whose page carries the version. */
  packageId?: string;
  /**
   * Shown on this edition's page alone; without it the notes are left out as well, even when set.
   */
  version?: string;
  notes?: string;
}

/**
 * "\r\n" is tried first, so a Windows line end gives one break, not two. Lines are escaped before
 * joining, otherwise the <br> tags would be escaped with them.
 */
const notesHtml = (notes: string): string =>
  notes
    .split(/\r\n|\r|\n/)
    .map(escapeHtml)
    .join("<br>");

export function storeListingRoutes(listing: StoreListing): Hono {
  const routes = new Hono();
  const packageId = listing.packageId ?? DEFAULT_PACKAGE_ID;
  // With the default package, "app.corvane.walls" gives "Corvane" and "app.corvane.walls.pro"
  // gives "Corvane Pro". Any other id comes back as the request sent it, so callers must escape
  // the result.
  const appName = (id: string) =>
    id === packageId ? APP_NAME : id === `${packageId}.pro` ? `${APP_NAME} Pro` : id;
  const detailsHref = (id: string) => `${STORE_PATH}/details?id=${encodeURIComponent(id)}`;
  const page = (title: string, body: string) =>
    new Response(htmlPage(title, body), {
      headers: {
        "Content-Type": "text/html; charset=utf-8",
        "Cache-Control": "no-cache",
        "Content-Security-Policy": HOST_PAGE_POLICY,
      },
    });

  routes.get("/details", (c) => {
    // The default stands in for a missing parameter; "?id=" gives an empty string, which is kept
    // as the id.
    const id = c.req.query("id") ?? packageId;
    const name = appName(id);
    const parts = [
      `<main itemscope itemtype="https://schema.org/SoftwareApplication">`,
      `<h1 itemprop="name">${escapeHtml(name)}</h1>`,
      `<p>Package <code>${escapeHtml(id)}</code> by ${escapeHtml(DEFAULT_DEVELOPER)}</p>`,
    ];
    // An exact match, so the ".pro" page, though named as ours, carries no version for the update
    // check to read.
    if (id === packageId && listing.version !== undefined) {
      parts.push(
        `<p>Version <span itemprop="softwareVersion">${escapeHtml(listing.version)}</span></p>`,
      );
      if (listing.notes !== undefined) {
        parts.push(
          `<h2>What's new</h2>`,
          `<div itemprop="releaseNotes">${notesHtml(listing.notes)}</div>`,
        );
      }
    }
    parts.push(`</main>`);
    return page(name, parts.join("\n"));
  });

  routes.get("/developer", (c) => {
    const developer = c.req.query("id") ?? DEFAULT_DEVELOPER;
    const ours = developer === DEFAULT_DEVELOPER;
    // An unknown developer gets an empty list here and the "No apps listed yet" text below. In the
    // links, the id is percent-encoded for the query and then escaped for the attribute.
    const apps = (ours ? [packageId, `${packageId}.pro`] : [])
      .map(
        (id) => `<li><a href="${escapeHtml(detailsHref(id))}">${escapeHtml(appName(id))}</a></li>`,
      )
      .join("\n");
    const list = ours
      ? `<p>Apps by ${escapeHtml(developer)}:</p>\n<ul>\n${apps}\n</ul>`
      : "<p>No apps listed yet.</p>";
    return page(developer, `<h1>${escapeHtml(developer)}</h1>\n${list}`);
  });

  // "/" is relative to where these routes are mounted, but detailsHref starts with STORE_PATH, so
  // the links work only when the mount point is STORE_PATH.
  routes.get("/", (c) => c.redirect(detailsHref(packageId), 302));
  return routes;
}
