// What the app makes of an address in a catalogue record. Records are outside data: an image is
// loaded only from an http(s) address or a path inside the catalogue's folder (resolved against the
// catalogue's base URL, never against the app's page), and a link is opened only when it is http(s)
// or mail. The catalogue checker asks the same function, so that what it passes is what the app loads.
import { settings } from "../settings";

export type AddressUse = "image" | "link";

export type AddressTarget =
  | { kind: "remote"; url: string }
  /** A file of the catalogue's folder: `path` is relative to the folder, with escapes decoded. */
  | { kind: "catalogue"; url: string; path: string }
  | { kind: "refused"; reason: string };

const allowedSchemes: Record<AddressUse, readonly string[]> = {
  image: ["http:", "https:"],
  link: ["http:", "https:", "mailto:"],
};

const hasScheme = /^[a-z][a-z\d+.-]*:/i;

function parsed(value: string, base?: string | URL): URL | undefined {
  try {
    return new URL(value, base);
  } catch {
    return undefined;
  }
}

/** Where a record's address leads, seen from a catalogue at `baseUrl` (ending with "/"). */
export function addressTarget(value: unknown, use: AddressUse, baseUrl: string): AddressTarget {
  if (typeof value !== "string") return { kind: "refused", reason: "is not text" };
  const text = value.trim();
  if (text === "") return { kind: "refused", reason: "is empty" };
  const verb = use === "image" ? "load" : "open";
  const only = `only ${allowedSchemes[use].join(" ")} or a path`;
  if (hasScheme.test(text)) {
    const absolute = parsed(text);
    if (!absolute) return { kind: "refused", reason: "is not a valid address" };
    if (!allowedSchemes[use].includes(absolute.protocol)) {
      return {
        kind: "refused",
        reason: `uses "${absolute.protocol}", which the app does not ${verb} (${only})`,
      };
    }
    return { kind: "remote", url: absolute.href };
  }
  const base = parsed(baseUrl);
  const resolved = base && parsed(text, base);
  if (!base || !resolved) return { kind: "refused", reason: "is not a valid address" };
  // "//host/x" keeps the catalogue's scheme and names another host.
  if (resolved.origin !== base.origin) return { kind: "remote", url: resolved.href };
  if (!resolved.pathname.startsWith(base.pathname)) {
    return {
      kind: "refused",
      reason: `points outside the catalogue folder ${base.pathname}, which the app does not ${verb}`,
    };
  }
  let path: string;
  try {
    path = decodeURIComponent(resolved.pathname.slice(base.pathname.length));
  } catch {
    return { kind: "refused", reason: "holds a malformed percent-escape" };
  }
  // An escaped "..%2F" climbs out once a host decodes it.
  if (path.split(/[/\\]/).includes("..")) {
    return { kind: "refused", reason: "points outside the catalogue folder" };
  }
  return { kind: "catalogue", url: resolved.href, path };
}

function usable(value: unknown, use: AddressUse, baseUrl: string): string | undefined {
  const target = addressTarget(value, use, baseUrl);
  return target.kind === "refused" ? undefined : target.url;
}

/** The absolute address to load a record's image from; undefined when the app must not load it. */
export function imageAddress(
  value: unknown,
  baseUrl: string = settings.catalogueBaseUrl,
): string | undefined {
  return usable(value, "image", baseUrl);
}

/** The absolute address to open a record's link at; undefined when the app must not open it. */
export function linkAddress(
  value: unknown,
  baseUrl: string = settings.catalogueBaseUrl,
): string | undefined {
  return usable(value, "link", baseUrl);
}
