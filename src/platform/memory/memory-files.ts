// Documents files held in memory: unit tests, and the fallback where a browser has no storage.
import type { DocumentFiles } from "../types";

export class MemoryFiles implements DocumentFiles {
  readonly data = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.data.get(name);
    // Hands out a copy, so a caller that changes the result leaves the stored file as it was. An
    // empty file still gives an empty array; undefined means no such file.
    return bytes && bytes.slice();
  }
  async write(name: string, bytes: Uint8Array): Promise<void> {
    // Copied on the way in too, since the caller may reuse its buffer.
    this.data.set(name, bytes.slice());
  }
  async append(name: string, bytes: Uint8Array): Promise<void> {
    // A missing file counts as empty, so appending creates it.
    const old = this.data.get(name) ?? new Uint8Array();
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    this.data.set(name, joined);
  }
  async truncate(name: string, length: number): Promise<void> {
    const old = this.data.get(name);
    // A length past the end keeps the whole content, and a missing file is not created.
    if (old) this.data.set(name, old.slice(0, length));
  }
  async exists(name: string): Promise<boolean> {
    return this.data.has(name);
  }
  async remove(name: string): Promise<void> {
    this.data.delete(name);
  }
  async rename(from: string, to: string): Promise<void> {
    const bytes = this.data.get(from);
    if (!bytes) throw new Error(`${from} does not exist`);
    this.data.set(to, bytes);
    this.data.delete(from);
  }
}
