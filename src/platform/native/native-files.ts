// Documents files on the file plugin: the app's private files directory on Android (not the
// WebView's storage, which the system may clear and which a WebView update can lose).
import type { Directory, FilesystemPlugin } from "@capacitor/filesystem";
import type { DocumentFiles } from "../types";
import { bytesToBase64, dataToBytes } from "./base64";

export type FileCalls = Pick<
  FilesystemPlugin,
  "readFile" | "writeFile" | "appendFile" | "deleteFile" | "stat" | "rename"
>;

/** Whether the file or folder is there; a failing stat counts as not there. */
export function pathExists(
  fs: Pick<FilesystemPlugin, "stat">,
  where: { path: string; directory: Directory },
): Promise<boolean> {
  return fs.stat(where).then(
    () => true,
    () => false,
  );
}

/** `folder` (no trailing slash) holds the files; "" is the directory itself. */
export function createFilesystemFiles(
  fs: FileCalls,
  directory: Directory,
  folder = "",
): DocumentFiles {
  const at = (name: string) => ({ path: folder ? `${folder}/${name}` : name, directory });
  const exists = (name: string) => pathExists(fs, at(name));
  const read = async (name: string): Promise<Uint8Array | undefined> => {
    try {
      return await dataToBytes((await fs.readFile(at(name))).data);
    } catch (error) {
      // The plugin's errors do not say "missing" in one stable way: ask whether the file is there.
      if (!(await exists(name))) return undefined;
      throw error;
    }
  };
  const write = async (name: string, bytes: Uint8Array): Promise<void> => {
    await fs.writeFile({ ...at(name), data: bytesToBase64(bytes), recursive: true });
  };
  return {
    read,
    write,
    append: async (name, bytes) => {
      if (!(await exists(name))) return write(name, bytes);
      await fs.appendFile({ ...at(name), data: bytesToBase64(bytes) });
    },
    truncate: async (name, length) => {
      const bytes = await read(name);
      if (bytes && bytes.length > length) await write(name, bytes.slice(0, length));
    },
    exists,
    // One rename of the file system: the new file takes the old one's place whole.
    rename: async (from, to) => {
      await fs.rename({ from: at(from).path, to: at(to).path, directory, toDirectory: directory });
    },
    remove: async (name) => {
      try {
        await fs.deleteFile(at(name));
      } catch (error) {
        if (await exists(name)) throw error;
      }
    },
  } satisfies DocumentFiles;
}
