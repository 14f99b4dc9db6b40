// Documents files as IndexedDB records, for browsers without writable OPFS handles. Each change is
// one read-write transaction; the promise resolves when the transaction has completed.
import type { DocumentFiles } from "../types";

const STORE = "files";

/**
 * Wraps one request as a promise. Awaiting it inside a transaction is fine, because the
 * continuation runs while the transaction is still active; awaiting a timer or a fetch there would
 * let it commit early.
 */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

export function openFilesDatabase(
  factory: IDBFactory,
  name = "corvane-files",
): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  // Runs only when the database is new or older than version 1, and before the open succeeds. The
  // store has no key path, so each put must pass the file name as its key.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return settled(request);
}

export function createIndexedDbFiles(db: IDBDatabase): DocumentFiles {
  const transact = <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T> | T,
  ): Promise<T> =>
    new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, mode, { durability: "strict" });
      // Set when the work ends but handed out only on completion, so a caller never sees success
      // for a change that failed to commit.
      let result: T;
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
      Promise.resolve(work(tx.objectStore(STORE))).then(
        (value) => {
          result = value;
        },
        (error: unknown) => {
          try {
            // Undoes the puts and deletes already requested, so work that throws midway leaves the
            // store as it was.
            tx.abort();
          } catch {
            // Already finished: nothing left to undo.
          }
          reject(error);
        },
      );
    });

  const get = async (store: IDBObjectStore, name: string) => {
    const value: unknown = await settled(store.get(name));
    // A missing record, or one that is not a Uint8Array, reads as no file.
    return value instanceof Uint8Array ? value : undefined;
  };

  return {
    read: (name) => transact("readonly", (store) => get(store, name)),
    write: (name, bytes) =>
      transact("readwrite", (store) => {
        // The slice leaves just the viewed bytes: storing a view over a larger buffer would clone
        // that whole buffer.
        store.put(bytes.slice(), name);
      }),
    append: (name, bytes) =>
      transact("readwrite", async (store) => {
        const old = (await get(store, name)) ?? new Uint8Array();
        // Old length 2 plus 1 new byte gives 3, with the new byte set at offset 2. A missing file
        // counts as empty.
        const joined = new Uint8Array(old.length + bytes.length);
        joined.set(old);
        joined.set(bytes, old.length);
        store.put(joined, name);
      }),
    truncate: (name, length) =>
      transact("readwrite", async (store) => {
        const old = await get(store, name);
        // Only ever shortens: a missing file, or a length at or past the end, writes nothing.
        if (old && length < old.length) store.put(old.slice(0, length), name);
      }),
    // Counts the key, which avoids loading the file's bytes.
    exists: (name) => transact("readonly", async (store) => (await settled(store.count(name))) > 0),
    remove: (name) =>
      transact("readwrite", (store) => {
        store.delete(name);
      }),
    // One transaction: it commits whole or not at all.
    rename: (from, to) =>
      transact("readwrite", async (store) => {
        const bytes = await get(store, from);
        if (!bytes) throw new Error(`${from} does not exist`);
        store.put(bytes, to);
        store.delete(from);
      }),
  } satisfies DocumentFiles;
}
