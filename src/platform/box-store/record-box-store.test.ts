/*
 * Exercises adapter registration, adapter loading on first use, and the sharing of open boxes, all
 * over files held in memory. A store is taken ready-made from `pointStore` or built by hand where
 * the test needs a loader or an uninitialised store. Two stores over one `MemoryFiles` play an app
 * before and after a restart: they share the box files but no open box and no loaded adapter.
 */
import { describe, expect, it } from "vitest";
import { RecordBoxStore } from "./record-box-store";
import { Point, pointAdapter, pointStore } from "./test-fixtures";
import { MemoryFiles } from "../memory/memory-files";

describe("RecordBoxStore", () => {
  it("refuses a second adapter under the same type id", async () => {
    const store = await pointStore();
    // The copy is a different object with the same id, so the refusal goes by type id and not by
    // identity.
    expect(() => store.registerAdapter({ ...pointAdapter })).toThrow(
      "An adapter is already registered for type id 9",
    );
    expect(store.isAdapterRegistered(9)).toBe(true);
  });

  it("loads an adapter registered by its loader at the first opening, and reads and writes with it", async () => {
    const files = new MemoryFiles();
    const loaderStore = async (load: () => Promise<typeof pointAdapter>) => {
      const store = new RecordBoxStore();
      await store.init(files);
      store.registerAdapterLoader(9, load);
      return store;
    };
    let loads = 0;
    const store = await loaderStore(async () => (loads++, pointAdapter));
    // A loader claims its type id at once, although it has not run yet.
    expect([store.isAdapterRegistered(9), loads]).toEqual([true, 0]);
    expect(() => store.registerAdapter(pointAdapter)).toThrow(
      "An adapter is already registered for type id 9",
    );
    await (await store.openBox<Point>("b")).put(1, new Point(7, "seven"));
    await store.openBox("other");
    // The second opening finds no loader left, since a loaded adapter moves out of the loader map,
    // so the count stays at 1.
    expect(loads).toBe(1);
    const reopened = await loaderStore(async () => pointAdapter);
    expect((await reopened.openBox<Point>("b")).get(1)).toEqual(new Point(7, "seven"));

    const wrong = await loaderStore(async () => ({ ...pointAdapter, typeId: 8 }));
    await expect(wrong.openBox("b")).rejects.toThrow(
      "The adapter loaded for type id 9 has type id 8",
    );
  });

  // One below the range, one not whole, and one past the top: 255 - 32 = 223 is the highest id.
  it.each([-1, 1.5, 224])("refuses the type id %d", (typeId) => {
    expect(() => new RecordBoxStore().registerAdapter({ ...pointAdapter, typeId })).toThrow(
      RangeError,
    );
  });

  it("keeps a box open: opening it again gives the same box", async () => {
    const files = new MemoryFiles();
    const store = await pointStore(files);
    // Both calls come before either opening settles; the second finds the promise the first one
    // stored, so the file is not opened twice.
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
    // The failed promise left the store's map before the rejection reached the test, so this call
    // reads anew.
    expect((await store.openBox("b")).length).toBe(0);
  });

  it("refuses to open a box before it is initialised, and a second initialisation", async () => {
    const store = new RecordBoxStore();
    await expect(store.openBox("b")).rejects.toThrow("The record box store is not initialised");
    await store.init(new MemoryFiles());
    await expect(store.init(new MemoryFiles())).rejects.toThrow("already initialised");
  });
});
