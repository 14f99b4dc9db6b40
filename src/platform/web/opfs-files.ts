// Documents files in the origin private file system. Reads are here; the changes' code
// (opfs-changes.ts) is a chunk fetched by the first change. One queue per file name orders them.
import { keptUnlessFailed } from "../kept-unless-failed";
import type { DocumentFiles } from "../types";
import { isNotFound } from "./not-found";
import { createKeyedQueue } from "./keyed-queue";

/**
 * The typeof checks keep this from throwing where the globals do not exist. A true result does not
 * promise access: getDirectory can still reject, which createWebFiles catches.
 */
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

  // Only a not-found error becomes undefined; other failures are rethrown, so an unreadable file
  // is not taken for a missing one. It does not queue, because it runs inside queued tasks:
  // queueing again on the same name would wait for itself.
  const existing = async (name: string) => {
    try {
      return await root.getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  };

  const changes = keptUnlessFailed(async () => {
    const code = await import("./opfs-changes");
    return code.opfsChanges(root, existing);
  });

  return {
    // Reads queue too, so a read requested after a write to the same name sees that write.
    read: (name) =>
      queue(name, async () => {
        const handle = await existing(name);
        if (!handle) return undefined;
        return new Uint8Array(await (await handle.getFile()).arrayBuffer());
      }),
    write: (name, bytes) => queue(name, async () => (await changes()).write(name, bytes)),
    append: (name, bytes) => queue(name, async () => (await changes()).append(name, bytes)),
    truncate: (name, length) => queue(name, async () => (await changes()).truncate(name, length)),
    exists: (name) => queue(name, async () => (await existing(name)) !== undefined),
    remove: (name) => queue(name, async () => (await changes()).remove(name)),
    // Takes the queue of the source, then that of the target, so earlier work on both names has
    // settled before the move starts.
    rename: (from, to) =>
      queue(from, () => queue(to, async () => (await changes()).rename(from, to))),
  } satisfies DocumentFiles;
}
