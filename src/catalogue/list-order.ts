// How the list controllers order their records: by `id`, compared as numbers. Each id goes through
// its decimal text and back, so an id that does not survive that trip (none, or one too large to
// print as plain digits) cannot be ordered. Such records are kept, after the ordered ones in file
// order, and the sort reports them so the curator learns of the fault.

export type IdOrder = "ascending" | "descending";

interface WithId {
  readonly id?: number;
}

const decimalInteger = /^-?\d+$/;

/** The id as the comparator sees it, or undefined when it cannot be parsed back as an integer. */
export function sortKey(record: WithId): number | undefined {
  if (record.id === undefined) return undefined;
  // Below 1e21 an integer prints as plain digits and reads back as itself: no text needed.
  if (Number.isInteger(record.id) && Math.abs(record.id) < 1e21) return record.id;
  const text = String(record.id);
  return decimalInteger.test(text) ? Number.parseInt(text, 10) : undefined;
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
  const unordered: number[] = [];
  const keyed = records.map((record, index) => {
    const key = sortKey(record);
    if (key === undefined) unordered.push(index);
    return { record, key };
  });
  // Array.prototype.sort is stable, so equal ids and id-less records keep their file order.
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      return (a.key === undefined ? 1 : 0) - (b.key === undefined ? 1 : 0);
    }
    return a.key === b.key ? 0 : a.key < b.key ? -sign : sign;
  });
  return { records: Object.freeze(keyed.map((entry) => entry.record)), unordered };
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
