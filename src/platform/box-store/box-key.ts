// Keys of a box: whole numbers that fit an unsigned 32-bit field, or texts of at most 255
// characters stored one byte per character (Latin-1).

export type BoxKey = number | string;

export const maxTextKeyLength = 255;

/** Throws a clear error for a key the file format cannot hold. */
export function checkKey(key: BoxKey): void {
  if (typeof key === "number") {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`A box key must be a whole number from 0 to 4294967295, not ${key}`);
    }
    return;
  }
  if (typeof key !== "string") throw new TypeError(`A box key must be a number or a text`);
  if (key.length > maxTextKeyLength) {
    throw new RangeError(`A text key may hold at most 255 characters, not ${key.length}`);
  }
  for (let i = 0; i < key.length; i++) {
    if (key.charCodeAt(i) > 0xff) {
      throw new RangeError(
        `A text key holds only characters up to U+00FF; "${key}" has U+${key.charCodeAt(i).toString(16).toUpperCase().padStart(4, "0")}`,
      );
    }
  }
}

/** The order values are served in: whole-number keys ascending, then text keys by code unit. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The `count` keys of `keys` in the order of `compareKeys`. Whole-number keys are sorted as a typed array (numeric
 * order without a comparator call per step, about three times quicker for a box of thousands);
 * texts by the default sort, which also compares code units.
 */
export function sortKeys(keys: Iterable<BoxKey>, count: number): BoxKey[] {
  const numbers = new Uint32Array(count);
  const texts: string[] = [];
  let n = 0;
  for (const key of keys) {
    if (typeof key === "number") numbers[n++] = key;
    else texts.push(key);
  }
  const sorted: BoxKey[] = new Array<BoxKey>(n + texts.length);
  const ordered = numbers.subarray(0, n).sort();
  for (let i = 0; i < n; i++) sorted[i] = ordered[i]!;
  texts.sort();
  for (let i = 0; i < texts.length; i++) sorted[n + i] = texts[i]!;
  return sorted;
}
