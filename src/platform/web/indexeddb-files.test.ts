/*
 * Runs the IndexedDB file store against an in-memory IndexedDB. A test gets its own factory,
 * writes through the store's methods and reads back, so a change must have committed before its
 * promise resolves. The cases cover byte order across append and truncate, rename, overlapping
 * appends, missing names and copying.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { createIndexedDbFiles, openFilesDatabase } from "./indexeddb-files";

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * A new factory holds no databases, so tests share no files; it is returned so that a test can
 * open the same data again.
 */
async function freshFiles() {
  const factory = new IDBFactory();
  return { factory, files: createIndexedDbFiles(await openFilesDatabase(factory)) };
}

describe("IndexedDB documents files", () => {
  it("appends, truncates and survives reopening the database", async () => {
    const { factory, files } = await freshFiles();
    await files.append("box", bytes(1, 2));
    await files.append("box", bytes(3));
    await files.truncate("box", 2);
    // Truncating left 1, 2, so the 9 lands at index 2 rather than after the dropped 3.
    await files.append("box", bytes(9));
    const reopened = createIndexedDbFiles(await openFilesDatabase(factory));
    expect(await reopened.read("box")).toEqual(bytes(1, 2, 9));
  });

  it("renames a file over another in one step, and refuses a missing one", async () => {
    const { files } = await freshFiles();
    await files.write("settings.gs", bytes(1));
    await files.write("settings.gs.new", bytes(2, 3));
    await files.rename("settings.gs.new", "settings.gs");
    expect(await files.read("settings.gs")).toEqual(bytes(2, 3));
    expect(await files.exists("settings.gs.new")).toBe(false);
    await expect(files.rename("none", "settings.gs")).rejects.toThrow("none does not exist");
    // The throw comes before any put, so the target keeps its bytes.
    expect(await files.read("settings.gs")).toEqual(bytes(2, 3));
  });

  it("loses no append when many run at once", async () => {
    const { files } = await freshFiles();
    // Nothing is awaited between the calls: each append's read and put must share one transaction,
    // or later puts would overwrite earlier ones.
    await Promise.all([1, 2, 3, 4, 5].map((n) => files.append("log", bytes(n))));
    expect([...((await files.read("log")) ?? [])].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("reports missing files and ignores removing or truncating them", async () => {
    const { files } = await freshFiles();
    expect(await files.read("none")).toBeUndefined();
    expect(await files.exists("none")).toBe(false);
    await files.truncate("none", 0);
    await files.remove("none");
    expect(await files.exists("none")).toBe(false);
    await files.write("a", bytes(7));
    expect(await files.exists("a")).toBe(true);
    await files.remove("a");
    expect(await files.read("a")).toBeUndefined();
  });

  it("keeps its own copy of written bytes", async () => {
    const { files } = await freshFiles();
    const data = bytes(1, 2, 3);
    await files.write("a", data);
    data[0] = 42;
    expect(await files.read("a")).toEqual(bytes(1, 2, 3));
  });
});
