// The home page's first picture (the first trending wallpaper's reduced copy), so that the page
// the host serves can draw it in its launch frame and name it for preloading: the browser then
// fetches it beside the scripts instead of after them. Read from the catalogue's trending file,
// again only when it changes, with the app's own record, order and address rules, so that the
// picture named is the one the app's first tile shows, or none.

import { readFile, stat } from "node:fs/promises";
import { join } from "node:path";
import { addressTarget } from "../../src/catalogue/catalogue-address.ts";
import { listFileNames } from "../../src/catalogue/catalogue-files.ts";
import { sortById } from "../../src/catalogue/list-order.ts";
import { HomePageModel } from "../../src/catalogue/list-wrappers.ts";
import { findInside } from "../static-files.ts";
import { CATALOGUE_PATH, isCatalogueFile } from "./catalogue.ts";

/** Larger trending files are not read for this; the page is served without the picture. */
const MAX_FILE_BYTES = 20 * 1024 * 1024;
// What a Link header may carry unquoted inside <…>: no spaces, quotes, commas, angle brackets.
const SAFE_URL = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+;=%]+$/;
// The catalogue's folder as the app sees it on this host; the host's own name is not needed.
const OWN_CATALOGUE = `http://host.invalid${CATALOGUE_PATH}`;

export type FirstPicture =
  /** A file of the catalogue folder: `href` is its path on the host, `path` (escaped) inside it. */
  { kind: "catalogue"; href: string; path: string } | { kind: "remote"; href: string };

interface Remembered {
  mtimeMs: number;
  size: number;
  picture: FirstPicture | undefined;
}

/**
 * The picture of the trending strip's first tile: the list sorted as the app sorts it, its first
 * record's reduced copy (its full picture when it has none). Nothing when that record's address is
 * one the app refuses, or an origin outside `allowedOrigins` (the pages' content policy).
 */
export function pickFirstPicture(
  json: unknown,
  allowedOrigins: readonly string[] = [],
): FirstPicture | undefined {
  let records;
  try {
    records = HomePageModel.fromJson(json as never, listFileNames.trending).images;
  } catch {
    return undefined;
  }
  const first = records && sortById(records, "descending").records[0];
  if (!first) return undefined;
  const target = addressTarget(first.compressUrl || first.imageUrl, "image", OWN_CATALOGUE);
  if (target.kind === "refused") return undefined;
  const url = new URL(target.url);
  if (target.kind === "catalogue") {
    const href = `${url.pathname}${url.search}`;
    const path = url.pathname.slice(CATALOGUE_PATH.length);
    return SAFE_URL.test(href) && isCatalogueFile(target.path)
      ? { kind: "catalogue", href, path }
      : undefined;
  }
  if (!allowedOrigins.includes(url.origin) || !SAFE_URL.test(url.href)) return undefined;
  return { kind: "remote", href: url.href };
}

export function firstPictureOf(
  catalogueDir: string,
  allowedOrigins: readonly string[] = [],
): () => Promise<FirstPicture | undefined> {
  const file = join(catalogueDir, "Trending.json");
  let remembered: Remembered | undefined;
  return async () => {
    try {
      const info = await stat(file);
      if (remembered?.mtimeMs !== info.mtimeMs || remembered.size !== info.size) {
        const picture =
          info.size > MAX_FILE_BYTES
            ? undefined
            : pickFirstPicture(JSON.parse(await readFile(file, "utf8")) as unknown, allowedOrigins);
        remembered = { mtimeMs: info.mtimeMs, size: info.size, picture };
      }
      const picture = remembered.picture;
      // A picture file that is not there (yet, or any more) is not drawn.
      if (picture?.kind === "catalogue") {
        const found = await findInside(catalogueDir, picture.path);
        if (found?.kind !== "file") return undefined;
      }
      return picture;
    } catch {
      return undefined;
    }
  };
}
