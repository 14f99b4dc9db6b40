// For tests: the file plugin's calls over a map of paths to base64 text, failing as the plugin
// does on a missing file.
import type { Directory } from "@capacitor/filesystem";
import type { CacheFileCalls } from "./native-image-store";
import type { FileCalls } from "./native-files";

type Where = { path: string; directory?: Directory };

export class FakeFilesystem implements FileCalls, CacheFileCalls {
  readonly files = new Map<string, string>();
  /** Paths whose next write fails, as a full disk does. */
  readonly failingWrites = new Set<string>();

  /**
   * The directory is part of the key, so the same path in two directories is two files: "a.box" in
   * DATA is kept as "DATA:a.box".
   */
  private key({ path, directory }: Where): string {
    return `${directory ?? ""}:${path}`;
  }

  /**
   * Typed `never` so it can end an expression such as `get(...) ?? this.missing(where)`. Its
   * callers are async, so the throw reaches them as a rejection.
   */
  private missing(where: Where): never {
    throw new Error(`File does not exist: ${where.path}`);
  }

  readFile = async (where: Where) => {
    // Compared with undefined because an empty file is stored as "", which is falsy but present.
    const data = this.files.get(this.key(where));
    return data === undefined ? this.missing(where) : { data };
  };

  writeFile = async (where: Where & { data: string | Blob }) => {
    // Deleting the mark as it is tested makes only one write fail; the old content stays, and the
    // next write to that path succeeds.
    if (this.failingWrites.delete(where.path)) throw new Error("No space left on device");
    this.files.set(this.key(where), where.data as string);
    return { uri: `file:///data/user/0/app/${where.directory}/${where.path}` };
  };

  appendFile = async (where: Where & { data: string | Blob }) => {
    const old = this.files.get(this.key(where)) ?? this.missing(where);
    // Base64 texts cannot simply be joined, because padding may end the first: "AP8=" and "B4AJ"
    // are decoded, joined to five bytes and encoded again.
    this.files.set(this.key(where), btoa(atob(old) + atob(where.data as string)));
  };

  deleteFile = async (where: Where) => {
    if (!this.files.delete(this.key(where))) this.missing(where);
  };

  stat = async (where: Where) => {
    const prefix = this.key(where);
    // Folders are not stored; one exists while some file lies under it. The added slash keeps
    // "walls" from matching "walls2/a.jpg".
    const found = [...this.files.keys()].some((k) => k === prefix || k.startsWith(`${prefix}/`));
    if (!found) this.missing(where);
    return { type: "file", size: 0, ctime: 0, mtime: 0, uri: "" } as never;
  };

  rename = async (move: {
    from: string;
    to: string;
    directory?: Directory;
    toDirectory?: Directory;
  }) => {
    const from = { path: move.from, directory: move.directory };
    const data = this.files.get(this.key(from)) ?? this.missing(from);
    // The source goes before the target is set, so renaming a file to its own name keeps it. A
    // file already at the target is replaced.
    this.files.delete(this.key(from));
    this.files.set(this.key({ path: move.to, directory: move.toDirectory }), data);
  };

  rmdir = async (where: Where & { recursive?: boolean }) => {
    const prefix = `${this.key(where)}/`;
    for (const k of [...this.files.keys()]) if (k.startsWith(prefix)) this.files.delete(k);
  };

  getUri = async (where: Where) => ({
    uri: `file:///data/user/0/app.corvane.walls/${where.directory}/${where.path}`,
  });
}
