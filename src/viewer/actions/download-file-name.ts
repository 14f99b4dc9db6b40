// The saved file's name, "<name> <hero id>.jpg". Both parts come from the catalogue and are
// cleaned first: a name like "../../x" must not leave the Download folder.
import { safeFileNamePart } from "../../core/file-names";

/** The file name a wallpaper (name and hero id) or a setup (name and author) is saved under. */
export function downloadFileName(name: string, heroId: string): string {
  return `${safeFileNamePart(name)} ${safeFileNamePart(heroId)}.jpg`;
}
