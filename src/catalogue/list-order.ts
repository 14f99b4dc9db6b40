// How the list controllers order their records: by `id`, compared as numbers. Each id goes through
// its decimal text and back, so an id that does not survive that trip (none, or one too large to
// print as plain digits) cannot be ordered. Such records are kept, after the ordered ones in file
// order, and the sort reports them so the curator learns of the fault.

export type IdOrder = "ascending" | "descending";

interface WithId {
  readonly id?: number;
}

/** The id as the comparator sees it, or undefined when it cannot be parsed back as an integer. */
export function sortKey({ id }: WithId): number | undefined {
  // An integer below 1e21 prints as plain digits and reads back as itself; any other number (a
  // fraction, 1e21 and over, NaN, an infinity) prints with a point, an exponent or letters.
  return Number.isInteger(id) && Math.abs(id!) < 1e21 ? id : undefined;
}

export interface SortedRecords<T> {
  readonly records: readonly T[];
  /** Positions in the file of the records that could not be ordered. */
  readonly unordered: readonly number[];
}

export function sortById<T extends WithId>(
  records: readonly T[],
  order: IdOrder,
): SortedRecords<T> {
  const sign = order === "ascending" ? 1 : -1;
  // Ids of moderate size sort without a comparator: each key and its position are packed into one
  // exact double (the key times a power of two above every position, plus the position), so the
  // typed array's native numeric sort orders by key, equal keys in file order.
  let slots = 1;
  while (slots < records.length) slots *= 2;
  const limit = Number.MAX_SAFE_INTEGER / slots;
  const packed = new Float64Array(records.length);
  const ordered: number[] = [];
  const unordered: number[] = [];
  let packable = true;
  for (let index = 0; index < records.length; index++) {
    const key = sortKey(records[index]!);
    if (key === undefined) {
      unordered.push(index);
    } else {
      packed[ordered.push(index) - 1] = sign * key * slots + index;
      packable &&= Math.abs(key) < limit;
    }
  }
  if (packable) {
    packed.subarray(0, ordered.length).sort();
    for (let i = 0; i < ordered.length; i++) {
      ordered[i] = packed[i]! - Math.floor(packed[i]! / slots) * slots;
    }
  } else {
    const keyAt = (index: number) => sign * sortKey(records[index]!)!;
    ordered.sort((a, b) => keyAt(a) - keyAt(b) || a - b);
  }
  const sorted = ordered.map((index) => records[index]!);
  for (const index of unordered) sorted.push(records[index]!);
  return { records: Object.freeze(sorted), unordered };
}

/** The error a fetch completes with when some records could not be ordered; counts from 1. */
export function unorderedRecordsError(listName: string, unordered: readonly number[]): Error {
  const shown = unordered.slice(0, 10).map((index) => index + 1);
  const more = unordered.length > 10 ? ` and ${unordered.length - 10} more` : "";
  const one = unordered.length === 1;
  return new Error(
    `${listName}: record${one ? "" : "s"} ${shown.join(", ")}${more} of the file ` +
      `${one ? "has" : "have"} no integer "id"; ${one ? "it is" : "they are"} listed last`,
  );
}
