// Reads the bytes of a frame or a record payload; adapters read their records through it.
import { AsciiText } from "./ascii-text";
import { builtInType, recordTypeOffset } from "./value-types";

/** What the reader needs of a record type to read a value of it. */
export interface RecordReader {
  read(reader: BinaryReader): unknown;
}

export type FindRecordReader = (typeId: number) => RecordReader | undefined;

/** Raised when a value asks for more bytes than are left. */
export class NotEnoughBytesError extends RangeError {
  override name = "NotEnoughBytesError";
}

/** Raised for a type byte that neither the store nor a registered adapter knows. */
export class UnknownTypeError extends Error {
  override name = "UnknownTypeError";
}

const decoder = new TextDecoder("utf-8");

export class BinaryReader {
  private view: DataView | undefined;
  private ascii: AsciiText | undefined;
  private offset: number;

  /** Reads `bytes[start, end)`; `findRecordReader` resolves the record types registered. */
  constructor(
    private readonly bytes: Uint8Array,
    private readonly findRecordReader: FindRecordReader = () => undefined,
    start = 0,
    private end = bytes.length,
  ) {
    this.offset = start;
  }

  /** Goes on to read `bytes[start, end)` (the next frame of a file). */
  window(start: number, end: number): void {
    this.offset = start;
    this.end = end;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  readUint32(): number {
    this.need(4);
    const b = this.bytes;
    const o = this.offset;
    this.offset += 4;
    return (b[o]! | (b[o + 1]! << 8) | (b[o + 2]! << 16) | (b[o + 3]! << 24)) >>> 0;
  }

  readFloat64(): number {
    this.need(8);
    this.view ??= new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBytes(count: number): Uint8Array {
    this.need(count);
    const slice = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }

  /** One character per byte (Latin-1): the form of a text key. */
  readLatin1(count: number): string {
    this.need(count);
    let text = "";
    for (let i = 0; i < count; i++) text += String.fromCharCode(this.bytes[this.offset + i]!);
    this.offset += count;
    return text;
  }

  /** A 32-bit little-endian byte count, then that many bytes of UTF-8. */
  readString(): string {
    const count = this.readUint32();
    this.need(count);
    const start = this.offset;
    this.offset += count;
    const end = start + count;
    const bytes = this.bytes;
    // Most stored texts are ASCII: those are cut out of one decoding of all the bytes (and
    // share it while they live); the others get a decoder call each.
    return (
      (this.ascii ??= new AsciiText(bytes)).slice(start, end) ??
      decoder.decode(bytes.subarray(start, end))
    );
  }

  /** One value with its type byte, the counterpart of `BinaryWriter.writeValue`. */
  readValue(): unknown {
    const type = this.readByte();
    switch (type) {
      case builtInType.null:
        return null;
      case builtInType.number:
        return this.readFloat64();
      case builtInType.boolean:
        return this.readByte() !== 0;
      case builtInType.string:
        return this.readString();
    }
    const adapter = type >= recordTypeOffset && this.findRecordReader(type - recordTypeOffset);
    if (!adapter) {
      throw new UnknownTypeError(
        type >= recordTypeOffset
          ? `No adapter is registered for type id ${type - recordTypeOffset}`
          : `Unknown value type byte ${type}`,
      );
    }
    return adapter.read(this);
  }

  private need(count: number): void {
    if (count > this.end - this.offset) {
      throw new NotEnoughBytesError(
        `Not enough bytes: ${count} needed at offset ${this.offset}, ${this.end - this.offset} left`,
      );
    }
  }
}
