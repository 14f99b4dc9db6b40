// Names built from outside text (catalogue records, what a user typed) that become part of a
// path: any character that would change the path, or that Android refuses in a file name, is
// replaced, so that a name like "../../x" cannot leave its folder.

const REPLACEMENT = "_";
/** Separators and the characters Android's public storage refuses in a file name. */
const RESERVED = new Set(["/", "\\", ":", "*", "?", '"', "<", ">", "|"]);

const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);

/** `text` with reserved and control characters and every run of dots (".." and longer) replaced. */
export function safeFileNamePart(text: string): string {
  let safe = "";
  for (const char of text) {
    safe += RESERVED.has(char) || isControl(char.codePointAt(0)!) ? REPLACEMENT : char;
  }
  return safe.replace(/\.{2,}/g, REPLACEMENT);
}

/**
 * `text` as exactly one path segment: cleaned as above, and never empty, blank or a lone dot
 * (each of which would merge with its neighbours), which become `fallback`.
 */
export function safePathSegment(text: string, fallback: string): string {
  const safe = safeFileNamePart(text);
  return safe.trim() === "" || safe === "." ? fallback : safe;
}

/** The last component of a path, with its extension ("shot.jpg" of "/a/b/shot.jpg"). */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
}
