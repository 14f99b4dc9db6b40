// The changes to documents files in the origin private file system (see opfs-files.ts): a chunk
// of its own, fetched by the first change, since the first frame only reads. Every change goes
// through a writable stream, which the browser commits atomically on close: the promise
// resolves once it is on disk.
import type { DocumentFiles } from "../types";
import { isNotFound } from "./not-found";

export type OpfsChanges = Pick<
  DocumentFiles,
  "write" | "append" | "truncate" | "remove" | "rename"
>;

/** `existing`: the file's handle, or undefined when there is none. Runs no queue of its own. */
export function opfsChanges(
  root: FileSystemDirectoryHandle,
  existing: (name: string) => Promise<FileSystemFileHandle | undefined>,
): OpfsChanges {
  const change = async (
    name: string,
    keepExistingData: boolean,
    edit: (stream: FileSystemWritableFileStream, size: number) => Promise<void>,
  ) => {
    const handle = await root.getFileHandle(name, { create: true });
    const size = keepExistingData ? (await handle.getFile()).size : 0;
    const stream = await handle.createWritable({ keepExistingData });
    try {
      await edit(stream, size);
    } catch (error) {
      await stream.abort().catch(() => {});
      throw error;
    }
    await stream.close();
  };

  return {
    write: (name, bytes) => change(name, false, (stream) => stream.write(bytes.slice())),
    append: (name, bytes) =>
      change(name, true, (stream, size) =>
        stream.write({ type: "write", position: size, data: bytes.slice() }),
      ),
    truncate: async (name, length) => {
      if (!(await existing(name))) return;
      await change(name, true, async (stream, size) => {
        if (length < size) await stream.truncate(length);
      });
    },
    remove: async (name) => {
      try {
        await root.removeEntry(name);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    // A writable commits on close, atomically: `to` gets all of `from` or keeps what it held.
    rename: async (from, to) => {
      const source = await existing(from);
      if (!source) throw new Error(`${from} does not exist`);
      const bytes = new Uint8Array(await (await source.getFile()).arrayBuffer());
      await change(to, false, (stream) => stream.write(bytes));
      await root.removeEntry(from);
    },
  };
}
