/*
 * Runs the documents files over FakeFilesystem, first by themselves and then under the two stores
 * that keep their data in them. The fake holds base64 text, so each read and write also passes
 * through the byte conversion. Where a restart is played, only the fake is carried over, and new
 * objects have to find everything in it.
 */
import { Directory } from "@capacitor/filesystem";
import { describe, expect, it } from "vitest";
import { RecordBoxStore } from "../box-store/record-box-store";
import { SettingsStore } from "../settings-store";
import { FakeFilesystem } from "./fake-filesystem";
import { createFilesystemFiles } from "./native-files";

const bytes = (...values: number[]) => new Uint8Array(values);

describe("documents files on the file plugin", () => {
  it("round-trips bytes: write, append, truncate, rename, exists, remove", async () => {
    const fs = new FakeFilesystem();
    const files = createFilesystemFiles(fs, Directory.Data);
    expect(await files.read("a.box")).toBeUndefined();
    expect(await files.exists("a.box")).toBe(false);

    // The file does not exist yet, so this append goes through a plain write; the next one uses
    // the plugin's append.
    await files.append("a.box", bytes(0, 255));
    // The first two bytes encode with padding, so this fails if the encoded texts are merely
    // joined.
    await files.append("a.box", bytes(7, 128, 9));
    expect(await files.read("a.box")).toEqual(bytes(0, 255, 7, 128, 9));
    await files.truncate("a.box", 2);
    expect(await files.read("a.box")).toEqual(bytes(0, 255));
    await files.write("a.box", bytes(1));
    expect(await files.read("a.box")).toEqual(bytes(1));

    await files.write("a.new", bytes(4, 5));
    // The target still exists, holding one byte; the rename must replace it whole.
    await files.rename("a.new", "a.box");
    expect(await files.read("a.box")).toEqual(bytes(4, 5));
    expect(await files.exists("a.new")).toBe(false);
    await expect(files.rename("a.new", "a.box")).rejects.toThrow("does not exist");

    await files.remove("a.box");
    // The second removal finds no file: the plugin's delete fails, and the error is dropped
    // because the file is indeed gone.
    await files.remove("a.box");
    expect(await files.exists("a.box")).toBe(false);
    // In the app's private data directory, not the WebView's storage or public Documents.
    await files.write("b", bytes(1));
    expect([...fs.files.keys()]).toEqual(["DATA:b"]);
  });

  it("carries a large binary file whole across the bridge's base64", async () => {
    const files = createFilesystemFiles(new FakeFilesystem(), Directory.Data);
    // Longer than one chunk of the encoder, with every byte value.
    const big = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 31) % 256);
    // The encoder takes 32,768 bytes at a time, so this makes three full chunks (98,304 bytes) and
    // a last one of 1,696.
    await files.write("big", big);
    const read = await files.read("big");
    expect(read && Buffer.from(read).equals(big)).toBe(true);
  });

  it("reports a write that fails instead of losing it quietly", async () => {
    const fs = new FakeFilesystem();
    // Marked by path alone, without the directory that the fake puts into its file keys.
    fs.failingWrites.add("settings.gs");
    const files = createFilesystemFiles(fs, Directory.Data);
    await expect(files.write("settings.gs", bytes(1))).rejects.toThrow("No space left");
  });

  it("serves the settings store and the record box store across a restart", async () => {
    const fs = new FakeFilesystem();
    const settings = await SettingsStore.open(createFilesystemFiles(fs, Directory.Data));
    settings.write("isDarkMode", true);
    // `write` is not awaited, so the flush has to finish before the file is opened again.
    await settings.flush();
    const boxStore = new RecordBoxStore();
    await boxStore.init(createFilesystemFiles(fs, Directory.Data));
    const box = await boxStore.openBox<string>("favourite");
    await box.put("a", "first");
    await box.put("b", "second");

    // A new files object and a new store over the same fake: nothing held in the first store's
    // memory can answer here.
    const reopened = await SettingsStore.open(createFilesystemFiles(fs, Directory.Data));
    expect(reopened.read("isDarkMode")).toBe(true);
    const boxStoreAgain = new RecordBoxStore();
    await boxStoreAgain.init(createFilesystemFiles(fs, Directory.Data));
    const boxAgain = await boxStoreAgain.openBox<string>("favourite");
    expect(boxAgain.get("b")).toBe("second");
    // Counts both records, so the second put neither replaced nor hid the first.
    expect(boxAgain.length).toBe(2);
  });
});
