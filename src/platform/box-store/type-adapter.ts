// The reader and writer of one record type, registered with the store under a type id.
import type { BinaryReader } from "./binary-reader";
import type { BinaryWriter } from "./binary-writer";

export interface TypeAdapter<T> {
  /** 0 to 223; the record's type byte in the file is this id + 32. */
  readonly typeId: number;
  /** Whether `value` is a record this adapter writes. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}
