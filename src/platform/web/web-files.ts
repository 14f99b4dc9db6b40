// Picks where documents files live in a browser: OPFS, else IndexedDB, else memory (lost on reload).
// The fallbacks are chunks of their own, fetched only by a browser without OPFS.
import type { DocumentFiles } from "../types";
import { createOpfsFiles, opfsSupported } from "./opfs-files";

export async function createWebFiles(): Promise<DocumentFiles> {
  // Asks the browser not to evict our files under storage pressure; a refusal changes nothing.
  void navigator.storage?.persist?.().catch(() => false);
  if (opfsSupported()) {
    try {
      return createOpfsFiles(await navigator.storage.getDirectory());
    } catch {
      // Private windows of some browsers refuse OPFS: try the next store.
    }
  }
  if (typeof indexedDB !== "undefined") {
    try {
      const indexedDbFiles = await import("./indexeddb-files");
      return indexedDbFiles.createIndexedDbFiles(await indexedDbFiles.openFilesDatabase(indexedDB));
    } catch {
      // IndexedDB can be disabled too; memory is the last resort.
    }
  }
  const memoryFiles = await import("../memory/memory-files");
  return new memoryFiles.MemoryFiles();
}
