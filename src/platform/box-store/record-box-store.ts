// The record box store: named boxes of records in the documents directory, with the record
// types registered by type id. One store serves the app; tests make their own. The box file
// format is a chunk of its own, loaded by the first opening: the first screen waits for no box.
// So may a record type's adapter be (`registerAdapterLoader`).
import type { RecordReader } from "./binary-reader";
import type { RecordWriter } from "./binary-writer";
import type { Box } from "./box";
import type { TypeAdapter } from "./type-adapter";
import { maxTypeId } from "./value-types";
import type { DocumentFiles } from "../types";

export class RecordBoxStore {
  #files: DocumentFiles | undefined;
  readonly #adapters = new Map<number, TypeAdapter<unknown>>();
  readonly #adapterLoads = new Map<number, () => Promise<TypeAdapter<unknown>>>();
  readonly #boxes = new Map<string, Promise<Box<unknown>>>();

  /** Uses `files` (the app's documents directory) as the folder of the box files. */
  async init(files: DocumentFiles): Promise<void> {
    if (this.#files) throw new Error("The record box store is already initialised");
    this.#files = files;
  }

  /** Refuses a type id outside 0 to 223 and a second adapter under the same type id. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.#checkFree(adapter.typeId);
    this.#adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /**
   * Registers under `typeId` an adapter whose code `load` fetches when a box is first opened, by
   * the same rules as `registerAdapter`.
   */
  registerAdapterLoader<T>(typeId: number, load: () => Promise<TypeAdapter<T>>): void {
    this.#checkFree(typeId);
    this.#adapterLoads.set(typeId, load as () => Promise<TypeAdapter<unknown>>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId) || this.#adapterLoads.has(typeId);
  }

  #checkFree(typeId: number): void {
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(
        `A type id must be a whole number from 0 to ${maxTypeId}, not ${typeId}`,
      );
    }
    if (this.isAdapterRegistered(typeId)) {
      throw new Error(`An adapter is already registered for type id ${typeId}`);
    }
  }

  /** The adapters still to load, loaded; a failed load is tried again by the next opening. */
  async #loadAdapters(): Promise<void> {
    for (const [typeId, load] of this.#adapterLoads) {
      const adapter = await load();
      if (adapter.typeId !== typeId) {
        throw new Error(`The adapter loaded for type id ${typeId} has type id ${adapter.typeId}`);
      }
      if (this.#adapterLoads.get(typeId) !== load) continue;
      this.#adapterLoads.delete(typeId);
      this.#adapters.set(typeId, adapter);
    }
  }

  /**
   * The box `name`, read from `<name>.box` the first time and then kept open for the life of
   * the process: later calls get the same box. A failed opening can be tried again.
   */
  openBox<T>(name: string): Promise<Box<T>> {
    const files = this.#files;
    if (!files) return Promise.reject(new Error("The record box store is not initialised"));
    if (name === "") return Promise.reject(new Error("A box needs a name"));
    let opening = this.#boxes.get(name);
    if (!opening) {
      opening = Promise.all([import("./box"), this.#loadAdapters()]).then(([{ Box }]) =>
        Box.open(files, name, {
          findRecordReader: (typeId) => this.#adapters.get(typeId) as RecordReader | undefined,
          findRecordWriter: (value) => this.#adapterFor(value),
        }),
      );
      const attempt = opening;
      this.#boxes.set(name, attempt);
      attempt.catch(() => {
        if (this.#boxes.get(name) === attempt) this.#boxes.delete(name);
      });
    }
    return opening as Promise<Box<T>>;
  }

  #adapterFor(value: unknown): RecordWriter | undefined {
    for (const adapter of this.#adapters.values()) {
      if (adapter.handles(value)) return adapter as RecordWriter;
    }
    return undefined;
  }
}

export const recordBoxStore = new RecordBoxStore();

/** Start-up: the app's documents directory becomes the folder of the box files. */
export function initRecordBoxStore(files: DocumentFiles): Promise<void> {
  return recordBoxStore.init(files);
}

export function registerAdapter<T>(adapter: TypeAdapter<T>): void {
  recordBoxStore.registerAdapter(adapter);
}

export function openBox<T>(name: string): Promise<Box<T>> {
  return recordBoxStore.openBox<T>(name);
}
