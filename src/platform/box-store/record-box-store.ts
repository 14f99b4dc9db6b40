// The record box store: named boxes of records in the documents directory, with the record
// types registered by type id. One store serves the app; tests make their own. The box file
// format is a chunk of its own, loaded by the first opening: the first screen waits for no box.
import type { RecordReader } from "./binary-reader";
import type { RecordWriter } from "./binary-writer";
import type { Box } from "./box";
import type { TypeAdapter } from "./type-adapter";
import { maxTypeId } from "./value-types";
import type { DocumentFiles } from "../types";

export class RecordBoxStore {
  private files: DocumentFiles | undefined;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();

  /** Uses `files` (the app's documents directory) as the folder of the box files. */
  async init(files: DocumentFiles): Promise<void> {
    if (this.files) throw new Error("The record box store is already initialised");
    this.files = files;
  }

  /** Refuses a type id outside 0 to 223 and a second adapter under the same type id. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(
        `A type id must be a whole number from 0 to ${maxTypeId}, not ${typeId}`,
      );
    }
    if (this.adapters.has(typeId)) {
      throw new Error(`An adapter is already registered for type id ${typeId}`);
    }
    this.adapters.set(typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /**
   * The box `name`, read from `<name>.box` the first time and then kept open for the life of
   * the process: later calls get the same box. A failed opening can be tried again.
   */
  openBox<T>(name: string): Promise<Box<T>> {
    const files = this.files;
    if (!files) return Promise.reject(new Error("The record box store is not initialised"));
    if (name === "") return Promise.reject(new Error("A box needs a name"));
    let opening = this.boxes.get(name);
    if (!opening) {
      opening = import("./box").then(({ Box }) =>
        Box.open(files, name, {
          findRecordReader: (typeId) => this.adapters.get(typeId) as RecordReader | undefined,
          findRecordWriter: (value) => this.adapterFor(value),
        }),
      );
      const attempt = opening;
      this.boxes.set(name, attempt);
      attempt.catch(() => {
        if (this.boxes.get(name) === attempt) this.boxes.delete(name);
      });
    }
    return opening as Promise<Box<T>>;
  }

  private adapterFor(value: unknown): RecordWriter | undefined {
    for (const adapter of this.adapters.values()) {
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
