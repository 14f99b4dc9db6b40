// A small record type and a ready store over memory files, for the store's own tests.
import { BoxRecord } from "./box-record";
import { RecordBoxStore } from "./record-box-store";
import type { TypeAdapter } from "./type-adapter";
import { MemoryFiles } from "../memory/memory-files";

export class Point extends BoxRecord {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {
    super();
  }
}

export const pointAdapter: TypeAdapter<Point> = {
  typeId: 9,
  handles: (value): value is Point => value instanceof Point,
  // Arguments are evaluated left to right, so the number is read before the text, the order in
  // which `write` puts them.
  read: (reader) => new Point(reader.readUint32(), reader.readString()),
  write: (writer, point) => {
    writer.writeUint32(point.x);
    writer.writeString(point.label);
  },
};

/**
 * The default is made afresh on each call, so stores share files only when a test passes the same
 * `files` to both.
 */
export async function pointStore(files = new MemoryFiles()): Promise<RecordBoxStore> {
  const store = new RecordBoxStore();
  await store.init(files);
  store.registerAdapter(pointAdapter);
  return store;
}
