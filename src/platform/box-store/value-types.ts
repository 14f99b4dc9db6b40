// Type bytes of the values in a box file. The store keeps the first 32 numbers for its own
// built-in values; a registered record type with type id N is written with type byte N + 32.

export const builtInType = {
  null: 0,
  number: 1,
  boolean: 2,
  string: 4,
} as const;

export const recordTypeOffset = 32;

/** The highest type id whose type byte still fits in one byte. */
export const maxTypeId = 255 - recordTypeOffset;
