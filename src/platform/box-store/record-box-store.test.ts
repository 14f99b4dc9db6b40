import { describe, expect, it } from "vitest";
import { RecordBoxStore } from "./record-box-store";
import { pointAdapter, pointStore } from "./test-fixtures";
import { MemoryFiles } from "../memory/memory-files";

describe("RecordBoxStore", () => {
  it("refuses a second adapter under the same type id", async () => {
    const store = await pointStore();
    expect(() => store.registerAdapter({ ...pointAdapter })).toThrow(
      "An adapter is already registered for type id 9",
    );
    expect(store.isAdapterRegistered(9)).toBe(true);
  });

  it.each([-1, 1.5, 224])("refuses the type id %d", (typeId) => {
    expect(() => new RecordBoxStore().registerAdapter({ ...pointAdapter, typeId })).toThrow(
      RangeError,
    );
  });

  it("keeps a box open: opening it again gives the same box", async () => {
    const files = new MemoryFiles();
    const store = await pointStore(files);
    const [first, second] = await Promise.all([store.openBox("b"), store.openBox("b")]);
    expect(second).toBe(first);
    await first.put(1, "x");
    expect((await store.openBox("b")).get(1)).toBe("x");
    expect(await store.openBox("other")).not.toBe(first);
  });

  it("opens a box again after a failed opening", async () => {
    const files = new MemoryFiles();
    const read = files.read.bind(files);
    files.read = async () => {
      throw new Error("not readable");
    };
    const store = await pointStore(files);
    await expect(store.openBox("b")).rejects.toThrow("not readable");
    files.read = read;
    expect((await store.openBox("b")).length).toBe(0);
  });

  it("refuses to open a box before it is initialised, and a second initialisation", async () => {
    const store = new RecordBoxStore();
    await expect(store.openBox("b")).rejects.toThrow("The record box store is not initialised");
    await store.init(new MemoryFiles());
    await expect(store.init(new MemoryFiles())).rejects.toThrow("already initialised");
  });
});
