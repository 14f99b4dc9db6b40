// What every answer of the host carries, and the requests it refuses before any route sees them.

import { createHash } from "node:crypto";
import type { MiddlewareHandler } from "hono";

const LOOPBACK_NAMES = ["localhost", "127.0.0.1", "[::1]"];

/** The host part of a Host header, lower-cased, with IPv6 kept in brackets ("[::1]"). */
export function hostNameOf(hostHeader: string): string {
  const header = hostHeader.trim().toLowerCase();
  if (header.startsWith("[")) return header.slice(0, header.indexOf("]") + 1);
  return header.replace(/:\d*$/, "").replace(/\.$/, "");
}

/** The names the host answers to: loopback, the interface it listens on and the ones it is given. */
export function ownHostNames(
  listenHost: string | undefined,
  allowed: readonly string[],
): Set<string> {
  const names = new Set(LOOPBACK_NAMES);
  for (const name of [listenHost ?? "", ...allowed]) {
    if (name === "" || name === "0.0.0.0" || name === "::") continue;
    names.add(hostNameOf(name.includes(":") && !name.startsWith("[") ? `[${name}]` : name));
  }
  return names;
}

/**
 * Refuses a request that calls the host by a name that is not its own: a page on another site
 * whose name was made to resolve to this machine (DNS rebinding) would otherwise read everything
 * the host serves as if it were that site's own.
 */
export function onlyOwnHostNames(names: ReadonlySet<string>): MiddlewareHandler {
  return async (c, next) => {
    const header = c.req.header("host");
    if (header === undefined || !names.has(hostNameOf(header))) {
      return c.text("This host answers only to its own names (see ALLOWED_HOSTS).\n", 403);
    }
    await next();
  };
}

/** Headers for every answer: no type guessing, no referrer sent on. */
export const baseHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set("X-Content-Type-Options", "nosniff");
  if (!c.res.headers.has("Referrer-Policy")) c.res.headers.set("Referrer-Policy", "no-referrer");
};

/** Host-made HTML pages (folder listings, submissions, store listing): no script at all. */
export const HOST_PAGE_POLICY =
  "default-src 'none'; img-src 'self' http: https:; style-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** Uploaded files: a browser that opens one as a page runs nothing in it and reaches nothing. */
export const DATA_FILE_POLICY = "sandbox; default-src 'none'";

export type PageKind = "app" | "phone";

/** The hashes of a page's inline <style> blocks, so those stay allowed and no others are. */
export function inlineStyleHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)) {
    hashes.push(
      `'sha256-${createHash("sha256")
        .update(match[1] ?? "")
        .digest("base64")}'`,
    );
  }
  return hashes;
}

/**
 * The policy of the app's page and of the simulated phone. The app runs its own scripts only;
 * pictures come from the catalogue as files or, through the image cache, as blob: addresses;
 * it talks to the catalogue, the cloud store and the form endpoint (this host unless the build
 * names other origins). The phone page frames the app; nothing else frames either.
 */
export function pagePolicy(kind: PageKind, otherOrigins: readonly string[], html: string): string {
  const others = otherOrigins.join(" ");
  const withOthers = (sources: string) => (others === "" ? sources : `${sources} ${others}`);
  // React and the libraries set styles through the DOM's style properties, which the policy
  // does not govern; stylesheets are files, and the pages' own inline blocks are hashed.
  const styles = ["'self'", ...inlineStyleHashes(html)].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src ${styles}`,
    `img-src ${withOthers("'self' blob: data:")}`,
    "font-src 'self' data:",
    `connect-src ${withOthers("'self' blob: data:")}`,
    "media-src 'self' blob: data:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    kind === "phone" ? "frame-src 'self'" : "frame-src 'none'",
    kind === "phone" ? "frame-ancestors 'none'" : "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action ${withOthers("'self'")}`,
  ].join("; ");
}
