// The home page's first picture (the newest trending wallpaper's reduced copy), so that the page
// the host serves can name it for preloading: the browser then fetches it beside the scripts
// instead of after them. Read from the catalogue's trending file, again only when it changes.

import { stat, readFile } from "node:fs/promises";
import { join } from "node:path";
import { CATALOGUE_PATH } from "./catalogue.ts";

/** Larger trending files are not read for this; the page is served without the hint. */
const MAX_FILE_BYTES = 20 * 1024 * 1024;
// What a Link header may carry unquoted inside <…>: no spaces, quotes, commas, angle brackets.
const SAFE_URL = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+;=%]+$/;

interface Remembered {
  mtimeMs: number;
  size: number;
  picture: string | undefined;
}

/** The address of the first picture the app shows: what its trending strip sorts first. */
export function pickFirstPicture(json: unknown): string | undefined {
  const list = (json as { Trending?: unknown } | null)?.Trending;
  if (!Array.isArray(list)) return undefined;
  let best: { id: number; address: string } | undefined;
  for (const record of list as Record<string, unknown>[]) {
    const id = record?.id;
    const small = record?.compressUrl;
    const address = typeof small === "string" && small !== "" ? small : record?.imageUrl;
    if (typeof id !== "number" || !Number.isSafeInteger(id) || typeof address !== "string")
      continue;
    if (!best || id > best.id) best = { id, address };
  }
  if (!best) return undefined;
  // Resolved as the app resolves catalogue addresses: against the catalogue's folder.
  let url: URL;
  try {
    url = new URL(best.address, `http://host.invalid${CATALOGUE_PATH}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  const href = url.host === "host.invalid" ? `${url.pathname}${url.search}` : url.href;
  return SAFE_URL.test(href) ? href : undefined;
}

export function firstPictureOf(catalogueDir: string): () => Promise<string | undefined> {
  const file = join(catalogueDir, "Trending.json");
  let remembered: Remembered | undefined;
  return async () => {
    try {
      const info = await stat(file);
      if (remembered && remembered.mtimeMs === info.mtimeMs && remembered.size === info.size) {
        return remembered.picture;
      }
      const picture =
        info.size > MAX_FILE_BYTES
          ? undefined
          : pickFirstPicture(JSON.parse(await readFile(file, "utf8")) as unknown);
      remembered = { mtimeMs: info.mtimeMs, size: info.size, picture };
      return picture;
    } catch {
      return undefined;
    }
  };
}
