// Where each catalogue file lies under the catalogue's base URL. Names are used as they are (with
// their capitals and spaces) and percent-escaped per path segment, so the URL stays valid and the
// host finds the file of that exact name.
import { settings } from "../settings";

/** The names of the list files; each name is also the key of the file's list. */
export const listFileNames = {
  trending: "Trending",
  popular: "popular",
  featured: "FeaturedWalls",
  categories: "Category",
  brands: "Brands",
} as const;

/** The directories of the walls files; they differ in case on purpose ("brands" vs "Brands"). */
export const wallDirectories = { categories: "Category", brands: "brands" } as const;
export type WallDirectory = (typeof wallDirectories)[keyof typeof wallDirectories];

export const SETUP_FILE_PATH = "setup.json";

/** The key under which a setups file holds its list. */
export const SETUP_LIST_KEY = "setup";
/** The key under which a category's or brand's object holds its wallpapers. */
export const WALLS_LIST_KEY = "Images";

// encodeURIComponent refuses lone surrogates (they cannot name a file anyway); replace them so a
// stray one in a catalogue name gives a clear "not found" from the host instead of a URIError.
const loneSurrogate = /\p{Cs}/gu;

export function pathSegment(name: string): string {
  return encodeURIComponent(name.replace(loneSurrogate, "\uFFFD"));
}

/** Path of a list file under the base URL: the name followed by ".json". */
export function listFilePath(name: string): string {
  return `${pathSegment(name)}.json`;
}

/** Path of a category's or brand's walls file under the base URL. */
export function wallsFilePath(directory: string, name: string): string {
  return `${pathSegment(directory)}/${pathSegment(name)}.json`;
}

export function catalogueUrl(path: string, baseUrl: string = settings.catalogueBaseUrl): string {
  return baseUrl + path;
}
