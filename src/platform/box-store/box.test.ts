/*
 * Tests a box from the outside, through a store working on `MemoryFiles`. Most tests put or delete
 * values, then open the same files again and compare what comes back, so the file is the state the
 * two openings share. Others read the raw bytes in `files.data`, or swap `append` and `truncate`
 * for versions that fail or wait. The last ones plant broken bytes, separating a damaged tail,
 * which is cut off, from a whole frame that cannot be decoded, which must stop the opening and
 * stay in the file.
 */
import { describe, expect, it, vi } from "vitest";
import { encodeFrame } from "./box-frame";
import { crc32 } from "./crc32";
import { RecordBoxStore } from "./record-box-store";
import { Point, pointAdapter, pointStore } from "./test-fixtures";
import { MemoryFiles } from "../memory/memory-files";

const reopen = async (files: MemoryFiles, name = "b") => (await pointStore(files)).openBox(name);

describe("Box", () => {
  it("creates an empty file for a new box", async () => {
    const files = new MemoryFiles();
    const box = await reopen(files);
    expect(box.length).toBe(0);
    expect(files.data.get("b.box")).toEqual(new Uint8Array());
  });

  it("writes frames exactly as the file format gives them", async () => {
    const files = new MemoryFiles();
    const box = await reopen(files);
    await box.put(7, "A");
    await box.put("ab", null);
    await box.delete("ab");
    const bytes = files.data.get("b.box")!;
    // The length 19 is 4 for itself, 1 key type, 4 key, 1 value type, 4 byte count, 1 for "A" and
    // 4 for the checksum, which is appended below.
    const set = [19, 0, 0, 0, 0, 7, 0, 0, 0, 4, 1, 0, 0, 0, 0x41];
    // A deletion ends right after its key: 4 + 1 + 1 + 2 bytes and the checksum make 12. A null
    // value would add a type byte, and that is what tells the two apart.
    const deletion = [12, 0, 0, 0, 1, 2, 0x61, 0x62];
    const crcBytes = (frame: number[]) => {
      const crc = crc32(Uint8Array.from(frame));
      // Lowest byte first; the last one needs no mask, because `>>>` by 24 leaves only eight bits.
      return [crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24];
    };
    expect([...bytes.subarray(0, 19)]).toEqual([...set, ...crcBytes(set)]);
    expect([...bytes.subarray(bytes.length - 12)]).toEqual([...deletion, ...crcBytes(deletion)]);
  });

  it("reopens with what was put, replaced and deleted", async () => {
    const files = new MemoryFiles();
    const box = await reopen(files);
    await box.put(1, new Point(1, "one"));
    await box.put("name", "Ünïcödé ✓ 🌄");
    await box.put(2, 2.5);
    await box.put(1, new Point(10, "ten"));
    await box.delete(2);
    await box.put(3, true);
    const again = await reopen(files);
    expect(again.keys).toEqual([1, 3, "name"]);
    expect(again.values).toEqual([new Point(10, "ten"), true, "Ünïcödé ✓ 🌄"]);
    expect(again.get(2)).toBeUndefined();
  });

  it("serves values in key order: whole numbers ascending, then texts", async () => {
    const box = await reopen(new MemoryFiles());
    // 10 comes after 9 because numbers are not compared as text, and "B" before "a" because its
    // code unit is smaller.
    for (const key of [5, "b", 2, "B", 9, "a", 10]) await box.put(key, String(key));
    expect(box.keys).toEqual([2, 5, 9, 10, "B", "a", "b"]);
    expect(box.values).toEqual(["2", "5", "9", "10", "B", "a", "b"]);
  });

  // Each key breaks one rule: negative, fractional, one above the 32-bit maximum, a character
  // beyond U+00FF, and one character too many for the length byte.
  it.each([-1, 1.5, 2 ** 32, "€", "x".repeat(256)])("refuses the key %j", async (key) => {
    const files = new MemoryFiles();
    const box = await reopen(files);
    await expect(box.put(key, "v")).rejects.toThrow(RangeError);
    await expect(box.delete(key)).rejects.toThrow(RangeError);
    expect(files.data.get("b.box")!.length).toBe(0);
  });

  it("accepts the widest keys the format holds", async () => {
    const files = new MemoryFiles();
    const box = await reopen(files);
    await box.put(2 ** 32 - 1, "max");
    await box.put("ÿ".repeat(255), "latin-1");
    expect((await reopen(files)).values).toEqual(["max", "latin-1"]);
  });

  it("lets a stored record know its box and key", async () => {
    const box = await reopen(new MemoryFiles());
    const point = new Point(1, "p");
    expect(point.key).toBeUndefined();
    await box.put(4, point);
    expect(point.box).toBe(box);
    expect(point.key).toBe(4);
    // The refused put must leave the record's place alone; the delete under key 4 then clears it.
    await expect(box.put(5, point)).rejects.toThrow(/already stored .* under the key 4/);
    await box.delete(4);
    expect(point.key).toBeUndefined();
  });

  it("gives records read from the file their key", async () => {
    const files = new MemoryFiles();
    await (await reopen(files)).put("k", new Point(2, "q"));
    expect(((await reopen(files)).get("k") as Point).key).toBe("k");
  });

  it("writes one frame at a time, in call order", async () => {
    const files = new MemoryFiles();
    const box = await reopen(files);
    const appends: string[] = [];
    let inFlight = 0;
    const append = files.append.bind(files);
    // The wait keeps each append open long enough for a second one to overlap if writes were not
    // queued; the counter would then reach 2 and fail the test.
    files.append = async (name, bytes) => {
      expect(++inFlight).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 1));
      // Byte 5 is the lowest byte of the key, after four length bytes and the key type.
      appends.push(String(bytes[5]));
      await append(name, bytes);
      inFlight--;
    };
    await Promise.all([1, 2, 3].map((key) => box.put(key, "v")));
    expect(appends).toEqual(["1", "2", "3"]);
  });

  it("loses nothing when a write fails halfway", async () => {
    const files = new MemoryFiles();
    const box = await reopen(files);
    await box.put(1, "kept");
    const append = files.append.bind(files);
    const truncate = files.truncate.bind(files);
    // A torn write: half the frame lands, then the disk is full; the first clean-up fails too.
    files.append = async (name, bytes) => {
      // Six bytes cover the length, the key type and one byte of the key.
      await append(name, bytes.subarray(0, 6));
      throw new Error("The disk is full");
    };
    // Only the first clean-up fails, so the torn bytes are still there when the next put starts.
    // It has to cut them before appending: otherwise a reader would take 22 bytes from the torn
    // frame's start, fail its checksum and never reach key 3.
    files.truncate = vi.fn().mockRejectedValueOnce(new Error("busy")).mockImplementation(truncate);
    await expect(box.put(2, "lost")).rejects.toThrow("The disk is full");
    expect(box.get(2)).toBeUndefined();
    files.append = append;
    await box.put(3, "after");
    const again = await reopen(files);
    expect(again.keys).toEqual([1, 3]);
  });

  it("refuses to open over a whole frame it cannot decode, and leaves the file alone", async () => {
    const files = new MemoryFiles();
    await (await reopen(files)).put(1, new Point(1, "p"));
    const before = files.data.get("b.box")!.slice();
    // This store has no adapter for the point, although the frame itself is whole and its checksum
    // holds.
    const store = new RecordBoxStore();
    await store.init(files);
    await expect(store.openBox("b")).rejects.toThrow(
      'The box "b" cannot be opened: the frame at byte 0 cannot be read: No adapter is registered for type id 9',
    );
    expect(files.data.get("b.box")).toEqual(before);
    // The same store is used again, so the failed opening must not stop a later one.
    store.registerAdapter(pointAdapter);
    expect((await store.openBox("b")).values).toEqual([new Point(1, "p")]);
  });

  // In the first case the value is a null and one byte remains after it; in the last the key
  // claims 9 characters with one byte left.
  it.each([
    ["a frame with bytes after its value", [0, 1, 0, 0, 0, 0, 0], /followed by 1 more byte$/],
    ["an unknown key type", [2, 1, 0, 0, 0, 0], /unknown key type 2/],
    ["a text key longer than its frame", [1, 9, 0x61], /Not enough bytes/],
  ])("refuses to open over %s", async (_, content, message) => {
    // The 8 extra bytes are the length field and the checksum. The checksum is correct, so these
    // frames count as unreadable rather than damaged.
    const frame = [content.length + 8, 0, 0, 0, ...content];
    const crc = crc32(Uint8Array.from(frame));
    const files = new MemoryFiles();
    const ok = encodeFrame(1, { value: "ok" }, () => undefined);
    const bad = Uint8Array.from([
      ...frame,
      crc & 0xff,
      (crc >>> 8) & 0xff,
      (crc >>> 16) & 0xff,
      crc >>> 24,
    ]);
    await files.write("b.box", Uint8Array.from([...ok, ...bad]));
    await expect(reopen(files)).rejects.toThrow(message);
    expect(files.data.get("b.box")!.length).toBe(ok.length + bad.length);
  });

  it("cuts a zero-filled tail and keeps the frames before it", async () => {
    const files = new MemoryFiles();
    await (await reopen(files)).put(1, "a");
    const length = files.data.get("b.box")!.length;
    // Zeros read as a frame length of 0, which is below the minimum of 8, so reading stops there.
    await files.append("b.box", new Uint8Array(64));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const box = await reopen(files);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"b" had a damaged tail'));
    warn.mockRestore();
    expect(box.values).toEqual(["a"]);
    expect(files.data.get("b.box")!.length).toBe(length);
    await box.put(2, "b");
    expect((await reopen(files)).values).toEqual(["a", "b"]);
  });

  it("opens a damaged box even when its tail cannot be cut yet, and cuts it before writing", async () => {
    const files = new MemoryFiles();
    await (await reopen(files)).put(1, "a");
    // The length field claims 40 bytes where only five exist, as after an interrupted append.
    await files.append("b.box", Uint8Array.from([40, 0, 0, 0, 1]));
    const truncate = files.truncate.bind(files);
    files.truncate = vi.fn().mockRejectedValueOnce(new Error("busy")).mockImplementation(truncate);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const box = await reopen(files);
    vi.restoreAllMocks();
    expect(box.values).toEqual(["a"]);
    // If the five bytes were still there, their length of 40 would exceed the 24 bytes following
    // "a", and this frame would be lost on reopening.
    await box.put(2, "b");
    expect((await reopen(files)).values).toEqual(["a", "b"]);
  });
});
