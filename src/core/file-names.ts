// Names built from outside text (catalogue records, what a user typed) that become part of a
// path: any character that would change the path, that Android refuses in a file name, or that
// reorders how the name reads ("evil\u202Egpj.exe" shows as "evilexe.jpg") is replaced, so that a
// name like "../../x" cannot leave its folder.

const REPLACEMENT = "_";
/** Separators and the characters Android's public storage refuses in a file name. */
const RESERVED = new Set(["/", "\\", ":", "*", "?", '"', "<", ">", "|"]);

const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);
/** Marks, embeddings, overrides and isolates of bidirectional text. */
const isBidiControl = (code: number) =>
  code === 0x200e ||
  code === 0x200f ||
  code === 0x061c ||
  (code >= 0x202a && code <= 0x202e) ||
  (code >= 0x2066 && code <= 0x2069);

/** `text` with reserved, control and bidirectional characters and every run of dots replaced. */
export function safeFileNamePart(text: string): string {
  let safe = "";
  for (const char of text) {
    const code = char.codePointAt(0)!;
    safe += RESERVED.has(char) || isControl(code) || isBidiControl(code) ? REPLACEMENT : char;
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
