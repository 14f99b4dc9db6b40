/*
 * Checks the stored layout of a favourite from both sides: the bytes the adapter writes through a
 * real box store, and what it makes of payloads built by hand. The store tests work on in-memory
 * files, and opening a second store over the same files stands for a restart of the app. The
 * hand-made payloads go straight to `read`, which makes it possible to try missing, repeated,
 * unknown and truncated fields that `write` does not produce.
 */
import { describe, expect, it } from "vitest";
import { Favourite } from "./favourite";
import { FavouriteAdapter } from "./favourite-adapter";
import { registerFavouriteAdapter } from "./register-favourite-adapter";
import { BinaryReader, NotEnoughBytesError } from "../platform/box-store/binary-reader";
import { RecordBoxStore } from "../platform/box-store/record-box-store";
import { MemoryFiles } from "../platform/memory/memory-files";

/**
 * Pass the same `files` to two calls to get two stores over one set of data. The second has no
 * records in memory and must decode them from the file.
 */
async function favouriteStore(files = new MemoryFiles()) {
  const store = new RecordBoxStore();
  await store.init(files);
  registerFavouriteAdapter(store);
  return store;
}

/**
 * Builds one index and text pair: the index, the type byte 4, a four-byte length with the lowest
 * byte first, then the UTF-8 bytes. `text(3, "Dunes")` gives 3, 4, 5, 0, 0, 0, 68, 117, 110, 101,
 * 115. Only the lowest length byte is filled in, so the text must stay under 256 bytes.
 */
const text = (index: number, value: string) => {
  const bytes = new TextEncoder().encode(value);
  return [index, 4, bytes.length, 0, 0, 0, ...bytes];
};

const read = (payload: number[]) =>
  new FavouriteAdapter().read(new BinaryReader(Uint8Array.from(payload)));

describe("FavouriteAdapter", () => {
  it("stores an empty favourite as 32, 7 and the pairs 0 0 to 6 0", async () => {
    const files = new MemoryFiles();
    await (await (await favouriteStore(files)).openBox("favourite")).put(0, new Favourite());
    const frame = files.data.get("favourite.box")!;
    // length (4), key type (1), whole-number key (4), value, checksum (4)
    expect([...frame.subarray(9, frame.length - 4)]).toEqual([
      32, 7, 0, 0, 1, 0, 2, 0, 3, 0, 4, 0, 5, 0, 6, 0,
    ]);
  });

  it("reads back every field it wrote", async () => {
    const files = new MemoryFiles();
    // The designer and the name hold characters outside ASCII, where the byte length differs from
    // the string length: "Zoë" is 3 characters but 4 bytes. A length counted in characters would
    // cut the text short on reading.
    const favourite = new Favourite({
      imageUrl: "https://example.test/walls/Night Sky.jpg",
      compressUrl: "https://example.test/small/Night Sky.jpg",
      designer: "Zoë",
      name: "Night Sky 🌌",
      heroId: "n-42",
      size: "2.1 MB",
      category: "Space",
    });
    await (await (await favouriteStore(files)).openBox("favourite")).put(1, favourite);
    // A new store over the same files, so the record comes out of the written bytes and is not the
    // object that was put.
    const [again] = (await (await favouriteStore(files)).openBox<Favourite>("favourite")).values;
    expect(again).toBeInstanceOf(Favourite);
    expect(again).toEqual(favourite);
    // The key is not among the seven pairs; it is kept in the frame ahead of the value.
    expect(again!.key).toBe(1);
  });

  // An unknown index still has its value read in full, otherwise the next pair would start at the
  // wrong byte. In `[1, 2, 0]` the count is 1, the index 2 and the value null, so the designer
  // stays undefined.
  it.each([
    [
      "only indices 3 and 0",
      [2, ...text(3, "Dunes"), ...text(0, "u")],
      { name: "Dunes", imageUrl: "u" },
    ],
    ["an index above 6", [2, ...text(9, "x"), ...text(6, "Sea")], { category: "Sea" }],
    ["nulls and no fields", [1, 2, 0], {}],
    ["a later pair for the same index", [2, ...text(4, "a"), ...text(4, "b")], { heroId: "b" }],
  ])("reads a payload with %s", (_, payload, fields) => {
    expect(read(payload)).toEqual(new Favourite(fields));
  });

  // Each payload ends in a different place: before the count, at the third pair's index byte when
  // seven pairs are promised and two are there, and inside a text that announces 10 bytes but has
  // one.
  it.each([
    ["no count", []],
    ["fewer pairs than its count", [7, 0, 0, 1, 0]],
    ["a text cut short", [1, 3, 4, 10, 0, 0, 0, 0x61]],
  ])("refuses a payload with %s", (_, payload) => {
    expect(() => read(payload)).toThrow(NotEnoughBytesError);
  });

  it("refuses a field that is not text", () => {
    // One pair for index 3 whose value decodes to a boolean. The expected text is only part of the
    // message, which `toThrow` accepts.
    expect(() => read([1, 3, 2, 1])).toThrow("field 3 (name) holds a boolean, not text");
  });

  it("hashes as its type id and equals any adapter of its kind with that id", () => {
    const adapter = new FavouriteAdapter();
    expect(adapter.typeId).toBe(0);
    expect(adapter.hashCode()).toBe(new FavouriteAdapter().hashCode());
    expect(adapter.equals(adapter)).toBe(true);
    expect(adapter.equals(new FavouriteAdapter())).toBe(true);
    // The same type id is not enough: a plain object has another prototype, so it is not equal.
    expect(adapter.equals({ typeId: 0 })).toBe(false);
    expect(adapter.equals(null)).toBe(false);
  });

  it("is registered once: a second registration is refused", async () => {
    // No box is opened here, so the type id counts as taken from the registration of the loader
    // onwards.
    const store = await favouriteStore();
    expect(store.isAdapterRegistered(0)).toBe(true);
    expect(() => registerFavouriteAdapter(store)).toThrow(
      "An adapter is already registered for type id 0",
    );
  });
});
