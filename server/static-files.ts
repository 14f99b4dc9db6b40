// Serving files from a folder by their exact names: the request's path is decoded segment by
// segment and must stay inside the folder, links included; hidden names are never served.

import { constants } from "node:fs";
import { open, readdir, realpath, stat } from "node:fs/promises";
import { dirname, extname, relative, resolve, sep } from "node:path";
import { Readable } from "node:stream";
import type { MiddlewareHandler } from "hono";
import type { CompressedFiles } from "./compressed-files.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".avif": "image/avif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/**
 * The file that `relativeUrlPath` (still percent-encoded, without a leading "/") names inside
 * `root`, or null when the path is malformed, names a hidden file or folder (".env", ".git/")
 * or would leave the folder. Each segment is decoded on its own, so an encoded "/" or "\"
 * cannot smuggle in a "..".
 */
export function resolveInside(root: string, relativeUrlPath: string): string | null {
  const segments: string[] = [];
  for (const raw of relativeUrlPath.split("/")) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null; // a broken escape such as "%E0%A4"
    }
    if (segment === "" || segment === ".") continue;
    if (segment.startsWith(".") || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  const base = resolve(root);
  const target = resolve(base, ...segments);
  return target === base || target.startsWith(base + sep) ? target : null;
}

export type FileKind = "file" | "folder" | null;

export async function kindOf(path: string): Promise<FileKind> {
  try {
    const info = await stat(path);
    return info.isFile() ? "file" : info.isDirectory() ? "folder" : null;
  } catch {
    return null;
  }
}

/**
 * Whether every segment from `root` down to `target` exists with exactly its name's capitals.
 * A case-insensitive disk would otherwise serve "Brands/x.json" for "brands/x.json", hiding a
 * catalogue fault that a real web host would show.
 */
async function hasExactName(root: string, target: string): Promise<boolean> {
  let path = target;
  while (path !== root) {
    try {
      if (!(await readdir(dirname(path))).includes(relative(dirname(path), path))) return false;
    } catch {
      return false;
    }
    path = dirname(path);
  }
  return true;
}

const isInside = (base: string, target: string): boolean =>
  target === base || target.startsWith(base + sep);

/**
 * What the request path names inside `root`: a file, a folder, or nothing to serve. `path` is
 * where the name really leads: a link inside the folder is followed only while it stays there.
 */
export async function findInside(
  root: string,
  relativeUrlPath: string,
): Promise<{ path: string; kind: "file" | "folder" } | null> {
  const path = resolveInside(root, relativeUrlPath);
  if (path === null) return null;
  let real: string;
  try {
    real = await realpath(path);
    if (!isInside(await realpath(root), real)) return null;
  } catch {
    return null;
  }
  const kind = await kindOf(real);
  if (kind === null || !(await hasExactName(resolve(root), path))) return null;
  return { path: real, kind };
}

/**
 * The file as a response streamed from disk, or null when there is no such file. The file is
 * opened without following a link, so one swapped in after `findInside` checked the name is
 * refused rather than followed. With `gzipCopies`, a file small enough to keep goes out as its
 * gzipped copy.
 */
export async function fileResponse(
  path: string,
  cacheControl: string,
  contentType = contentTypeOf(path),
  gzipCopies?: CompressedFiles,
): Promise<Response | null> {
  let handle;
  try {
    handle = await open(path, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch {
    return null; // missing, a link, or removed between the check and the opening
  }
  const info = await handle.stat().catch(() => null);
  if (!info?.isFile()) {
    await handle.close();
    return null;
  }
  const gzipped = gzipCopies?.body(path, handle, info);
  if (gzipped) {
    let body: Uint8Array<ArrayBuffer>;
    try {
      body = await gzipped;
    } finally {
      await handle.close();
    }
    return new Response(body, {
      headers: {
        "Content-Type": contentType,
        "Content-Encoding": "gzip",
        "Content-Length": String(body.length),
        "Cache-Control": cacheControl,
        Vary: "Accept-Encoding",
      },
    });
  }
  const stream = handle.createReadStream({ highWaterMark: 64 * 1024 });
  return new Response(Readable.toWeb(stream) as ReadableStream<Uint8Array>, {
    headers: {
      "Content-Type": contentType,
      "Content-Length": String(info.size),
      "Cache-Control": cacheControl,
    },
  });
}

export function notFound(): Response {
  return new Response("Not found\n", {
    status: 404,
    headers: { "Content-Type": "text/plain; charset=utf-8" },
  });
}

/** The request's path below `prefix` ("/catalogue/"), still percent-encoded. */
export function pathBelow(requestUrl: string, prefix: string): string | null {
  const { pathname } = new URL(requestUrl);
  return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : null;
}

/**
 * Answers HEAD without opening what a GET would stream: the router runs the GET route and drops
 * its body unread, which would hold the file open until garbage collection.
 */
export const headWithoutBody: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.req.method === "HEAD" && c.res.body !== null) {
    await c.res.body.cancel().catch(() => {});
    c.res = new Response(null, c.res);
  }
};
