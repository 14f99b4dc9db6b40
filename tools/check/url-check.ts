// Checks the addresses in catalogue records by the app's own rule: images must be http(s) or paths
// inside the catalogue folder (resolved against the catalogue's base URL), links may also be mail
// addresses, and a path must name a file that is in the catalogue folder.
import { stat } from "node:fs/promises";
import { join } from "node:path";
import {
  addressTarget,
  type AddressTarget,
  type AddressUse,
} from "../../src/catalogue/catalogue-address.ts";
import type { FileFindings, RecordAt } from "./findings.ts";

export type UrlUse = AddressUse;

/** The checker's stand-in for the host: only the catalogue's path on it matters. */
const CHECK_HOST = "http://catalogue.check";

/** Where an address points, by the app's own rule (see src/catalogue/catalogue-address.ts). */
export function urlTarget(value: string, use: UrlUse, basePath: string): AddressTarget {
  return addressTarget(value, use, `${CHECK_HOST}${basePath}`);
}

/** Remembers which files of the folder exist, so each is looked up once. */
export class LocalFiles {
  private readonly known = new Map<string, Promise<boolean>>();

  constructor(private readonly root: string) {}

  exists(path: string): Promise<boolean> {
    let found = this.known.get(path);
    if (!found) {
      found = stat(join(this.root, path)).then(
        (info) => info.isFile(),
        () => false,
      );
      this.known.set(path, found);
    }
    return found;
  }
}

export async function checkUrl(
  findings: FileFindings,
  at: RecordAt,
  key: string,
  value: string,
  use: UrlUse,
  context: { basePath: string; files: LocalFiles },
): Promise<void> {
  const target = urlTarget(value, use, context.basePath);
  const shown = JSON.stringify(value.length > 80 ? `${value.slice(0, 77)}...` : value);
  if (target.kind === "refused") {
    findings.error("bad-url", `"${key}" ${shown} ${target.reason}`, at);
  } else if (target.kind === "catalogue" && !(await context.files.exists(target.path))) {
    findings.error(
      "missing-local-image",
      `"${key}" ${shown} names "${target.path}", which is not in the catalogue folder`,
      at,
    );
  }
}
