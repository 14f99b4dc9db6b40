// Reads the store's listing page of an app: its version from
// `<span itemprop="softwareVersion">` and its release notes from `<div itemprop="releaseNotes">`
// (escaped there, `<br>` for each new line). The page is outside data: what it holds is only
// ever taken as text, never as markup.
import type { Http, StoreListing, StoreListingPage } from "../types";

const NAMED_ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name.startsWith("#")) {
      const code =
        name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code >= 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : entity;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
  });
}

/** The text of an element's inner markup: `<br>` as a new line, other tags dropped, entities decoded. */
function asText(markup: string): string {
  const lines = markup.replace(/<br\s*\/?>/gi, "\n").replace(/<[^>]*>/g, "");
  return decodeEntities(lines).trim();
}

/** The inner markup of the first `<tag … itemprop="prop" …>…</tag>` of `html`. */
function itemprop(html: string, tag: string, prop: string): string | undefined {
  const pattern = new RegExp(
    `<${tag}\\b[^>]*\\bitemprop\\s*=\\s*["']${prop}["'][^>]*>([\\s\\S]*?)</${tag}\\s*>`,
    "i",
  );
  return pattern.exec(html)?.[1];
}

/** The listing's version and notes; undefined when the page names no version. */
export function parseListingPage(html: string): StoreListingPage | undefined {
  const versionMarkup = itemprop(html, "span", "softwareVersion");
  const version = versionMarkup === undefined ? "" : asText(versionMarkup);
  if (version === "") return undefined;
  const notesMarkup = itemprop(html, "div", "releaseNotes");
  const releaseNotes = notesMarkup === undefined ? "" : asText(notesMarkup);
  return releaseNotes === "" ? { version } : { version, releaseNotes };
}

/** The reader of listing pages over `http`: any failure to fetch reads as no listing. */
export function createStoreListing(http: Http): StoreListing {
  return {
    read: async (listingUrl) => {
      try {
        const response = await http.get(listingUrl);
        if (!response.ok) return undefined;
        return parseListingPage(await response.text());
      } catch {
        return undefined;
      }
    },
  } satisfies StoreListing;
}
