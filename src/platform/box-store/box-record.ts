// A record that knows where it is stored: once put into a box (or read from one) it reports
// that box and its key, until it is deleted or replaced there.
import type { BoxKey } from "./box-key";

export interface StoringBox {
  readonly name: string;
}

let getPlace: (record: BoxRecord) => [StoringBox, BoxKey] | undefined;
let setPlace: (record: BoxRecord, box: StoringBox | undefined, key: BoxKey | undefined) => void;

export abstract class BoxRecord {
  // Private, so the record still compares and prints as its own fields only.
  #box: StoringBox | undefined = undefined;
  #key: BoxKey | undefined = undefined;

  static {
    getPlace = (record) => (record.#box ? [record.#box, record.#key!] : undefined);
    setPlace = (record, box, key) => {
      record.#box = box;
      record.#key = key;
    };
  }

  /** The box holding this record, or undefined while it is not stored. */
  get box(): StoringBox | undefined {
    return this.#box;
  }

  /** The record's key in its box, or undefined while it is not stored. */
  get key(): BoxKey | undefined {
    return this.#key;
  }
}

export function placeOf(value: unknown): [StoringBox, BoxKey] | undefined {
  return value instanceof BoxRecord ? getPlace(value) : undefined;
}

export function place(value: unknown, box: StoringBox, key: BoxKey): void {
  if (value instanceof BoxRecord) setPlace(value, box, key);
}

/** Forgets the place of `value` if it is still the given one. */
export function unplace(value: unknown, box: StoringBox, key: BoxKey): void {
  const where = placeOf(value);
  if (where && where[0] === box && where[1] === key)
    setPlace(value as BoxRecord, undefined, undefined);
}
