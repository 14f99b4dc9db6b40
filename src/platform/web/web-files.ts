// Picks where documents files live in a browser: OPFS, else IndexedDB, else memory (lost on reload).
import { MemoryFiles } from "../memory/memory-files";
import type { DocumentFiles } from "../types";
import { createIndexedDbFiles, openFilesDatabase } from "./indexeddb-files";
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
      return createIndexedDbFiles(await openFilesDatabase(indexedDB));
    } catch {
      // IndexedDB can be disabled too; memory is the last resort.
    }
  }
  return new MemoryFiles();
}
