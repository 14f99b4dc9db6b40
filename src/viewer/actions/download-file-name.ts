// The saved file's name, "<name> <hero id>.jpg". Both parts come from the catalogue, so any
// character that would change the path, or that Android refuses in a file name, is replaced
// first: a name like "../../x" must not leave the Download folder.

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

/** The file name a wallpaper (name and hero id) or a setup (name and author) is saved under. */
export function downloadFileName(name: string, heroId: string): string {
  return `${safeFileNamePart(name)} ${safeFileNamePart(heroId)}.jpg`;
}
