// Checks the addresses in catalogue records: images must be http(s) or paths (which the app
// resolves against the catalogue's base URL), links may also be mail addresses, and a path must
// name a file that is in the catalogue folder.
import { stat } from "node:fs/promises";
import { join, posix } from "node:path";
import type { FileFindings, RecordAt } from "./findings.ts";

export type UrlUse = "image" | "link";

const allowedSchemes: Record<UrlUse, readonly string[]> = {
  image: ["http:", "https:"],
  link: ["http:", "https:", "mailto:"],
};

export type UrlTarget =
  | { kind: "remote" }
  | { kind: "local"; path: string }
  | { kind: "bad"; reason: string }
  | { kind: "outside"; reason: string };

/** Where an address points: a remote host, a file of the catalogue folder, or nowhere usable. */
export function urlTarget(value: string, use: UrlUse, basePath: string): UrlTarget {
  if (value.trim() === "") return { kind: "bad", reason: "is empty" };
  if (value.startsWith("//")) return { kind: "remote" };
  let absolute: URL | undefined;
  try {
    absolute = new URL(value);
  } catch {
    // Not absolute: a path.
  }
  if (absolute) {
    return allowedSchemes[use].includes(absolute.protocol)
      ? { kind: "remote" }
      : {
          kind: "bad",
          reason: `uses "${absolute.protocol}", which the app does not ${use === "image" ? "load" : "open"} (only ${allowedSchemes[use].join(" ")} or a path)`,
        };
  }
  let relative = value.replace(/[?#].*$/s, "");
  if (relative.startsWith("/")) {
    if (!relative.startsWith(basePath)) {
      return {
        kind: "outside",
        reason: `is outside ${basePath}, so not in this folder; not checked`,
      };
    }
    relative = relative.slice(basePath.length);
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return { kind: "bad", reason: "holds a malformed percent-escape" };
  }
  const path = posix.normalize(decoded);
  if (path === ".." || path.startsWith("../")) {
    return { kind: "bad", reason: "points outside the catalogue folder" };
  }
  return { kind: "local", path };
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
  if (target.kind === "bad") {
    findings.error("bad-url", `"${key}" ${shown} ${target.reason}`, at);
  } else if (target.kind === "outside") {
    findings.warning("outside-catalogue", `"${key}" ${shown} ${target.reason}`, at);
  } else if (target.kind === "local" && !(await context.files.exists(target.path))) {
    findings.error(
      "missing-local-image",
      `"${key}" ${shown} names "${target.path}", which is not in the catalogue folder`,
      at,
    );
  }
}
