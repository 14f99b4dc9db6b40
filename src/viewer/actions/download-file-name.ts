// The saved file's name, "<name> <hero id>.jpg". Both parts come from the catalogue and are
// cleaned first (see core/file-names): a name like "../../x" must not leave the Download folder.
// The name is also cut to what a file system takes (255 bytes), or the phone refuses the file.
import { safeFileNamePart } from "../../core/file-names";

export { safeFileNamePart };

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

/** The file name a wallpaper (name and hero id) or a setup (name and author) is saved under. */
export function downloadFileName(name: string, heroId: string): string {
  // Cleaning never lengthens a part, so the cut comes first: a 10-million-character name is not
  // cleaned whole.
  const second = safeFileNamePart(cutToBytes(heroId, MAX_SECOND_PART_BYTES));
  const tail = ` ${second}${EXTENSION}`;
  return `${safeFileNamePart(cutToBytes(name, MAX_FILE_NAME_BYTES - byteLength(tail)))}${tail}`;
}
