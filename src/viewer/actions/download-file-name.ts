// The saved file's name, "<name> <hero id>.jpg". Both parts come from the catalogue, so any
// character that would change the path, that Android refuses in a file name, or that reorders how
// the name reads ("evil\u202Egpj.exe" shows as "evilexe.jpg") is replaced first: a name like
// "../../x" must not leave the Download folder. The name is also cut to what a file system takes
// (255 bytes), or the phone refuses the file.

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

/** The longest file name, in UTF-8 bytes, that Android's file systems take. */
export const MAX_FILE_NAME_BYTES = 255;
/** What a hero id (or an author) may take of it, so the wallpaper's name keeps the rest. */
const MAX_SECOND_PART_BYTES = 64;
const EXTENSION = ".jpg";

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** `text` cut to at most `bytes` UTF-8 bytes, never inside a character. */
function cutToBytes(text: string, bytes: number): string {
  if (byteLength(text) <= bytes) return text;
  let cut = "";
  let used = 0;
  for (const char of text) {
    const size = byteLength(char);
    if (used + size > bytes) break;
    cut += char;
    used += size;
  }
  return cut;
}

/** `text` with reserved, control and bidirectional characters and every run of dots replaced. */
export function safeFileNamePart(text: string): string {
  let safe = "";
  for (const char of text) {
    const code = char.codePointAt(0)!;
    safe += RESERVED.has(char) || isControl(code) || isBidiControl(code) ? REPLACEMENT : char;
  }
  return safe.replace(/\.{2,}/g, REPLACEMENT);
}

/** The file name a wallpaper (name and hero id) or a setup (name and author) is saved under. */
export function downloadFileName(name: string, heroId: string): string {
  // Cleaning never lengthens a part, so the cut comes first: a 10-million-character name is not
  // cleaned whole.
  const second = safeFileNamePart(cutToBytes(heroId, MAX_SECOND_PART_BYTES));
  const tail = ` ${second}${EXTENSION}`;
  return `${safeFileNamePart(cutToBytes(name, MAX_FILE_NAME_BYTES - byteLength(tail)))}${tail}`;
}
