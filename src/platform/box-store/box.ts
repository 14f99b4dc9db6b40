// One open box: its records in memory, its file an append-only log of frames.
import type { FindRecordReader } from "./binary-reader";
import type { FindRecordWriter } from "./binary-writer";
import { encodeFrame, readBoxFile, UnreadableFrameError } from "./box-frame";
import { checkKey, sortKeys, type BoxKey } from "./box-key";
import { place, placeOf, unplace } from "./box-record";
import type { DocumentFiles } from "../types";

export interface BoxCodec {
  findRecordReader: FindRecordReader;
  findRecordWriter: FindRecordWriter;
}

export class Box<T> {
  private sortedKeys: BoxKey[] | undefined;
  private writes: Promise<unknown> = Promise.resolve();
  /** A failed append may have left part of a frame behind; cut it before the next one. */
  private tailSuspect = false;

  private readonly entries = new Map<BoxKey, T>();
  /** Bytes of good frames in the file; the next frame goes here. */
  private fileLength = 0;

  private constructor(
    readonly name: string,
    private readonly files: DocumentFiles,
    private readonly fileName: string,
    private readonly codec: BoxCodec,
  ) {}

  /**
   * Reads `<name>.box`, creating it empty when missing. A damaged tail (a frame cut short or
   * failing its checksum, and all after it) is cut off and the box opens with what came
   * before. Rejects, leaving the file as it is, when a whole frame cannot be decoded.
   */
  static async open<T>(files: DocumentFiles, name: string, codec: BoxCodec): Promise<Box<T>> {
    const fileName = `${name}.box`;
    const bytes = await files.read(fileName);
    // Made before reading, so that when its records learn their place the box is older than
    // most of them: each pointer from an older object to a newer one is one more the garbage
    // collector has to track, ten thousand of them in a large box.
    const box = new Box<T>(name, files, fileName, codec);
    if (bytes === undefined) {
      await files.write(fileName, new Uint8Array());
      return box;
    }
    let content;
    try {
      content = readBoxFile(bytes, codec.findRecordReader, box.entries as Map<BoxKey, unknown>);
    } catch (error) {
      if (!(error instanceof UnreadableFrameError)) throw error;
      throw new Error(`The box "${name}" cannot be opened: ${error.message}`, { cause: error });
    }
    box.fileLength = content.goodLength;
    box.entries.forEach((value, key) => place(value, box, key));
    if (content.goodLength < bytes.length) {
      console.warn(
        `The box "${name}" had a damaged tail: cut ${bytes.length - content.goodLength} bytes after byte ${content.goodLength}`,
      );
      // When the cut fails now, the next write makes it first; what was read is served meanwhile.
      box.tailSuspect = true;
      await box.cutSuspectTail().catch(() => {});
    }
    return box;
  }

  get length(): number {
    return this.entries.size;
  }

  /** Whole-number keys ascending, then text keys in code-unit order. */
  get keys(): BoxKey[] {
    return [...this.orderedKeys()];
  }

  /** The values in the order of their keys. */
  get values(): T[] {
    const keys = this.orderedKeys();
    const values = new Array<T>(keys.length);
    for (let i = 0; i < keys.length; i++) values[i] = this.entries.get(keys[i]!)!;
    return values;
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key);
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /**
   * Stores `value` under `key`; resolves once the frame is durable, and only then does the box
   * show the new value. A failed write leaves the box and its file as they were.
   */
  put(key: BoxKey, value: T): Promise<void> {
    let frame: Uint8Array;
    try {
      const [box, stored] = placeOf(value) ?? [this, key];
      if (box !== this || stored !== key) {
        throw new Error(
          `This record is already stored in the box "${box.name}" under the key ${JSON.stringify(stored)}`,
        );
      }
      frame = encodeFrame(key, { value }, this.codec.findRecordWriter);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.queue(async () => {
      await this.appendFrame(frame);
      const old = this.entries.get(key);
      if (old !== value) unplace(old, this, key);
      if (!this.entries.has(key)) this.sortedKeys = undefined;
      this.entries.set(key, value);
      place(value, this, key);
    });
  }

  /** Removes `key` with a deletion frame; a key the box does not hold writes nothing. */
  delete(key: BoxKey): Promise<void> {
    try {
      checkKey(key);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.queue(async () => {
      if (!this.entries.has(key)) return;
      await this.appendFrame(encodeFrame(key, null, this.codec.findRecordWriter));
      unplace(this.entries.get(key), this, key);
      this.entries.delete(key);
      this.sortedKeys = undefined;
    });
  }

  /** One writer at a time: each write starts when the one before it has settled. */
  private queue(work: () => Promise<void>): Promise<void> {
    const run = this.writes.then(work);
    this.writes = run.catch(() => {});
    return run;
  }

  private async appendFrame(frame: Uint8Array): Promise<void> {
    await this.cutSuspectTail();
    try {
      await this.files.append(this.fileName, frame);
    } catch (error) {
      // A frame written in part would hide every later frame from the next opening.
      this.tailSuspect = true;
      await this.cutSuspectTail().catch(() => {});
      throw error;
    }
    this.fileLength += frame.length;
  }

  private async cutSuspectTail(): Promise<void> {
    if (!this.tailSuspect) return;
    await this.files.truncate(this.fileName, this.fileLength);
    this.tailSuspect = false;
  }

  private orderedKeys(): BoxKey[] {
    this.sortedKeys ??= sortKeys(this.entries.keys(), this.entries.size);
    return this.sortedKeys;
  }
}
