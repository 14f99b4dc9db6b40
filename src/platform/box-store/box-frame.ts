// The frames of a box file, all integers little-endian:
//   length u32 (the whole frame, this field and the checksum included; never below 8)
//   key type byte (0 whole number, 1 text), key (u32, or one length byte and one byte a character)
//   value (absent in a deletion frame; else a type byte and its payload)
//   CRC-32 over every byte of the frame before it.
import { BinaryReader, type FindRecordReader } from "./binary-reader";
import { BinaryWriter, type FindRecordWriter } from "./binary-writer";
import { checkKey, type BoxKey } from "./box-key";
import { crc32, crc32Of } from "./crc32";

const keyType = { number: 0, text: 1 } as const;
const minFrameLength = 8;

/** The bytes of one frame: `entry` holds the value to set, or is null for a deletion. */
export function encodeFrame(
  key: BoxKey,
  entry: { value: unknown } | null,
  findRecordWriter: FindRecordWriter,
): Uint8Array {
  checkKey(key);
  const writer = new BinaryWriter(findRecordWriter);
  writer.writeUint32(0); // the length, set once the frame is complete
  if (typeof key === "number") {
    writer.writeByte(keyType.number);
    writer.writeUint32(key);
  } else {
    writer.writeByte(keyType.text);
    writer.writeByte(key.length);
    for (let i = 0; i < key.length; i++) writer.writeByte(key.charCodeAt(i));
  }
  if (entry) writer.writeValue(entry.value);
  writer.setUint32At(0, writer.length + 4);
  writer.writeUint32(crc32(writer.bytes()));
  return writer.bytes().slice();
}

/** A frame whose checksum holds but whose content cannot be read: a reader/writer mismatch. */
export class UnreadableFrameError extends Error {
  override name = "UnreadableFrameError";
  constructor(
    readonly offset: number,
    readonly reason: unknown,
  ) {
    super(`the frame at byte ${offset} cannot be read: ${(reason as Error)?.message ?? reason}`, {
      cause: reason,
    });
  }
}

export interface BoxFileContent {
  entries: Map<BoxKey, unknown>;
  /** Where the last good frame ends; anything after it is a damaged tail. */
  goodLength: number;
}

/**
 * Applies the frames in file order to `entries` until the first one that is cut short or
 * fails its checksum. A frame that passes its checksum but cannot be decoded (an unknown type
 * id, a payload its adapter refuses) throws `UnreadableFrameError`: it was written whole, so it
 * is not damage, and cutting it off would destroy records a matching adapter could read.
 */
export function readBoxFile(
  bytes: Uint8Array,
  findRecordReader: FindRecordReader,
  entries = new Map<BoxKey, unknown>(),
): BoxFileContent {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, findRecordReader);
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < minFrameLength || length > bytes.length - offset) break;
    const end = offset + length;
    if (crc32Of(view, offset, end - 4) !== view.getUint32(end - 4, true)) break;
    try {
      reader.window(offset + 4, end - 4);
      applyFrame(reader, entries);
    } catch (error) {
      throw new UnreadableFrameError(offset, error);
    }
    offset = end;
  }
  return { entries, goodLength: offset };
}

function applyFrame(reader: BinaryReader, entries: Map<BoxKey, unknown>): void {
  const type = reader.readByte();
  let key: BoxKey;
  if (type === keyType.number) key = reader.readUint32();
  else if (type === keyType.text) key = reader.readLatin1(reader.readByte());
  else throw new Error(`unknown key type ${type}`);
  if (reader.remaining === 0) {
    entries.delete(key);
    return;
  }
  const value = reader.readValue();
  const left = reader.remaining;
  if (left !== 0)
    throw new Error(`the value is followed by ${left} more byte${left === 1 ? "" : "s"}`);
  entries.set(key, value);
}
