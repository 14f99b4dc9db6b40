// Builds the bytes of a frame or a record payload; adapters write their records through it.
import { builtInType, recordTypeOffset } from "./value-types";

/** What the writer needs of a record type to write a value of it. */
export interface RecordWriter {
  readonly typeId: number;
  write(writer: BinaryWriter, value: never): void;
}

export type FindRecordWriter = (value: unknown) => RecordWriter | undefined;

const encoder = new TextEncoder();

export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private used = 0;

  /** `findRecordWriter` lets values of registered record types nest inside a payload. */
  constructor(private readonly findRecordWriter: FindRecordWriter = () => undefined) {}

  get length(): number {
    return this.used;
  }

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) {
      throw new RangeError(`${byte} is not a byte`);
    }
    this.reserve(1);
    this.buffer[this.used++] = byte;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`${value} is not an unsigned 32-bit number`);
    }
    this.reserve(4);
    this.view.setUint32(this.used, value, true);
    this.used += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.used, value, true);
    this.used += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.used);
    this.used += bytes.length;
  }

  /** A 32-bit little-endian byte count, then the text as UTF-8. */
  writeString(text: string): void {
    // UTF-8 needs at most three bytes per UTF-16 code unit.
    this.reserve(4 + text.length * 3);
    const { written } = encoder.encodeInto(text, this.buffer.subarray(this.used + 4));
    this.view.setUint32(this.used, written, true);
    this.used += 4 + written;
  }

  /**
   * One value with its type byte: null (and undefined) as 0, a number as 1 and a 64-bit float,
   * a boolean as 2 and one byte, text as 4 and `writeString`, a record of a registered type as
   * its type id + 32 and the adapter's payload.
   */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) this.writeByte(builtInType.null);
    else if (typeof value === "string") {
      this.writeByte(builtInType.string);
      this.writeString(value);
    } else if (typeof value === "number") {
      this.writeByte(builtInType.number);
      this.writeFloat64(value);
    } else if (typeof value === "boolean") {
      this.writeByte(builtInType.boolean);
      this.writeByte(value ? 1 : 0);
    } else {
      const adapter = this.findRecordWriter(value);
      if (!adapter) throw new TypeError(`No adapter is registered for ${describe(value)}`);
      this.writeByte(adapter.typeId + recordTypeOffset);
      adapter.write(this, value as never);
    }
  }

  /** Overwrites four bytes already written (a frame's length, once the frame is complete). */
  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  /** The bytes written so far (a view, valid until the next write). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.used);
  }

  private reserve(extra: number): void {
    if (this.used + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.used + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.used));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

function describe(value: unknown): string {
  const name = (value as object).constructor?.name;
  return name ? `a value of type ${name}` : `a value of type ${typeof value}`;
}
