// Documents files in the origin private file system. Every change goes through a writable
// stream, which the browser commits atomically on close: the promise resolves once it is on disk.
import type { DocumentFiles } from "../types";
import { createKeyedQueue } from "./keyed-queue";

const isNotFound = (error: unknown) =>
  error instanceof DOMException && error.name === "NotFoundError";

export function opfsSupported(): boolean {
  return (
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function" &&
    typeof FileSystemFileHandle !== "undefined" &&
    "createWritable" in FileSystemFileHandle.prototype
  );
}

export function createOpfsFiles(root: FileSystemDirectoryHandle): DocumentFiles {
  const queue = createKeyedQueue();

  const existing = async (name: string) => {
    try {
      return await root.getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  };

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
    read: (name) =>
      queue(name, async () => {
        const handle = await existing(name);
        if (!handle) return undefined;
        return new Uint8Array(await (await handle.getFile()).arrayBuffer());
      }),
    write: (name, bytes) =>
      queue(name, () => change(name, false, (stream) => stream.write(bytes.slice()))),
    append: (name, bytes) =>
      queue(name, () =>
        change(name, true, (stream, size) =>
          stream.write({ type: "write", position: size, data: bytes.slice() }),
        ),
      ),
    truncate: (name, length) =>
      queue(name, async () => {
        if (!(await existing(name))) return;
        await change(name, true, async (stream, size) => {
          if (length < size) await stream.truncate(length);
        });
      }),
    exists: (name) => queue(name, async () => (await existing(name)) !== undefined),
    remove: (name) =>
      queue(name, async () => {
        try {
          await root.removeEntry(name);
        } catch (error) {
          if (!isNotFound(error)) throw error;
        }
      }),
    // A writable commits on close, atomically: `to` gets all of `from` or keeps what it held.
    rename: (from, to) =>
      queue(from, () =>
        queue(to, async () => {
          const source = await existing(from);
          if (!source) throw new Error(`${from} does not exist`);
          const bytes = new Uint8Array(await (await source.getFile()).arrayBuffer());
          await change(to, false, (stream) => stream.write(bytes));
          await root.removeEntry(from);
        }),
      ),
  } satisfies DocumentFiles;
}
