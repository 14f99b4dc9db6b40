// The key-value settings file store: one JSON object per container in "<container>.gs" in the
// documents directory, mirrored to "<container>.bak" after every successful write so that a
// corrupt main file can be recovered at the next start. Each file is written whole to a new file
// and then renamed over the old one, so that an app killed mid-write never leaves a file empty or
// torn: an empty main file reads as "{}", which would lose every setting.
import type { DocumentFiles } from "./types";

type Json = Record<string, unknown>;

const encoder = new TextEncoder();

function decode(bytes: Uint8Array | undefined): Json | undefined {
  if (!bytes) return undefined;
  try {
    const value: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
    return value as Json;
  } catch {
    return undefined;
  }
}

/** Replaces `name` whole in two steps, each of which a cut leaves either undone or done. */
async function replaceFile(files: DocumentFiles, name: string, bytes: Uint8Array): Promise<void> {
  const fresh = `${name}.new`;
  await files.write(fresh, bytes);
  await files.rename(fresh, name);
}

export class SettingsStore {
  readonly #values: Map<string, unknown>;
  #writing: Promise<void> | undefined;
  #writeAgain = false;
  readonly #files: DocumentFiles;
  readonly #mainName: string;
  readonly #backupName: string;

  private constructor(files: DocumentFiles, mainName: string, backupName: string, initial: Json) {
    this.#files = files;
    this.#mainName = mainName;
    this.#backupName = backupName;
    this.#values = new Map(Object.entries(initial));
  }

  /**
   * Opens the container's file. A missing file starts empty; an empty one gets "{}"; one that
   * cannot be decoded is replaced by the backup (or by nothing when the backup fails too).
   * Rejects only when the main file cannot be read at all.
   */
  static async open(files: DocumentFiles, container = "settings"): Promise<SettingsStore> {
    const mainName = `${container}.gs`;
    const backupName = `${container}.bak`;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await files.read(mainName);
    } catch (error) {
      throw new Error(`The settings file ${mainName} could not be read: ${String(error)}`, {
        cause: error,
      });
    }
    if (bytes === undefined) return new SettingsStore(files, mainName, backupName, {});
    if (bytes.length === 0) {
      await replaceFile(files, mainName, encoder.encode("{}"));
      return new SettingsStore(files, mainName, backupName, {});
    }
    const decoded = decode(bytes);
    if (decoded) return new SettingsStore(files, mainName, backupName, decoded);

    const backup = decode(await files.read(backupName).catch(() => undefined)) ?? {};
    const store = new SettingsStore(files, mainName, backupName, backup);
    store.#scheduleWrite();
    await store.flush();
    return store;
  }

  read(key: string): unknown {
    return this.#values.get(key);
  }

  /** Changes the value at once; the file follows in the background. `undefined` removes the key. */
  write(key: string, value: unknown): void {
    if (value === undefined) this.#values.delete(key);
    else this.#values.set(key, value);
    this.#scheduleWrite();
  }

  /** Resolves when every write asked for so far has reached the file (or failed). */
  flush(): Promise<void> {
    return this.#writing ?? Promise.resolve();
  }

  #scheduleWrite(): void {
    // One file write at a time: writes asked for meanwhile collapse into one more of the latest map.
    this.#writeAgain = true;
    if (!this.#writing) this.#writing = this.#writeLoop();
  }

  async #writeLoop(): Promise<void> {
    // Yield first so that `writing` is set before the loop can end, and so that writes made in
    // the same turn share one file write.
    await Promise.resolve();
    while (this.#writeAgain) {
      this.#writeAgain = false;
      try {
        const bytes = encoder.encode(JSON.stringify(Object.fromEntries(this.#values)));
        await replaceFile(this.#files, this.#mainName, bytes);
        await replaceFile(this.#files, this.#backupName, bytes);
      } catch {
        // Not reported: the in-memory value stays for the rest of the process.
      }
    }
    this.#writing = undefined;
  }
}

let defaultStore: SettingsStore | undefined;

/** Opens the default container; start-up calls this before the first theme is built. */
export async function initSettingsStore(files: DocumentFiles): Promise<SettingsStore> {
  defaultStore = await SettingsStore.open(files);
  return defaultStore;
}

export function settingsStore(): SettingsStore {
  if (!defaultStore) {
    throw new Error("The settings store is not open yet: call initSettingsStore() at start-up");
  }
  return defaultStore;
}
