// A record that knows where it is stored: once put into a box (or read from one) it reports
// that box and its key, until it is deleted or replaced there.
import type { BoxKey } from "./box-key";

export interface BoxPlace {
  readonly box: { readonly name: string };
  readonly key: BoxKey;
}

// Kept outside the record so records stay plain immutable data to everyone else.
const places = new WeakMap<BoxRecord, BoxPlace>();

export abstract class BoxRecord {
  /** The box holding this record, or undefined while it is not stored. */
  get box(): BoxPlace["box"] | undefined {
    return places.get(this)?.box;
  }

  /** The record's key in its box, or undefined while it is not stored. */
  get key(): BoxKey | undefined {
    return places.get(this)?.key;
  }
}

export function placeOf(value: unknown): BoxPlace | undefined {
  return value instanceof BoxRecord ? places.get(value) : undefined;
}

export function place(value: unknown, where: BoxPlace): void {
  if (value instanceof BoxRecord) places.set(value, where);
}

/** Forgets the place of `value` if it is still the given one. */
export function unplace(value: unknown, box: BoxPlace["box"], key: BoxKey): void {
  const where = placeOf(value);
  if (where && where.box === box && where.key === key) places.delete(value as BoxRecord);
}
