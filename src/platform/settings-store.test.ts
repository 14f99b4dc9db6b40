/*
 * Exercises the settings store against in-memory file layers: opening and recovery, background
 * writes, a process killed partway through, and the module-level default store. Plain memory files
 * serve the opening cases, while two subclasses take control of writing: one holds each write at a
 * gate and can make it fail, the other cuts the layer off at a chosen step. Tests change a value,
 * wait for the flush, then read the file text back, because a write returns before any file has
 * changed. The default store starts unset, so the check that it throws must run before anything in
 * this module initialises it.
 */
import { describe, expect, it } from "vitest";
import { MemoryFiles } from "./memory/memory-files";
import { initSettingsStore, SettingsStore, settingsStore } from "./settings-store";

const bytes = (text: string) => new TextEncoder().encode(text);
const text = async (files: MemoryFiles, name: string) => {
  // A missing file passes through as undefined, while an empty one gives an empty string, because
  // an empty byte array is still truthy.
  const data = await files.read(name);
  return data && new TextDecoder().decode(data);
};

/** Files whose writes wait until released, and that can be told to fail. */
class SlowFiles extends MemoryFiles {
  /**
   * Recorded on entry, before the gate, so a write that is still waiting or fails later is listed
   * too. Names end in ".new" because the store writes a fresh file and renames it afterwards.
   */
  writes: string[] = [];
  /**
   * Read after the gate opens, so setting it also fails writes that are already waiting.
   */
  failing = false;
  private gates: (() => void)[] = [];

  override async write(name: string, data: Uint8Array): Promise<void> {
    this.writes.push(`${name} ${new TextDecoder().decode(data)}`);
    await new Promise<void>((resolve) => this.gates.push(resolve));
    if (this.failing) throw new Error("disk full");
    await super.write(name, data);
  }

  /** Lets every waiting and future write through. */
  async releaseAll(store: SettingsStore): Promise<void> {
    const done = store.flush();
    let running = true;
    void done.then(() => (running = false));
    // One release is not enough: the backup's write begins only after the main file's write and
    // rename finish, so each pass can bring a new gate. The loop ends when the store's flush
    // settles, which it does even after failures because the store swallows them.
    while (running) {
      this.gates.splice(0).forEach((go) => go());
      // A full event-loop turn lets the released write continue and the next one reach its gate
      // before the gates are emptied again.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

describe("SettingsStore.open", () => {
  it("starts empty and writes nothing when there is no file", async () => {
    const files = new MemoryFiles();
    const store = await SettingsStore.open(files);
    expect(store.read("isDarkMode")).toBeUndefined();
    expect(files.data.size).toBe(0);
  });

  it('writes "{}" to an empty file', async () => {
    const files = new MemoryFiles();
    await files.write("settings.gs", new Uint8Array());
    const store = await SettingsStore.open(files);
    expect(store.read("isDarkMode")).toBeUndefined();
    expect(await text(files, "settings.gs")).toBe("{}");
  });

  it("reads the values of the main file", async () => {
    const files = new MemoryFiles();
    await files.write("settings.gs", bytes('{"isDarkMode":true,"accent":4294859885}'));
    const store = await SettingsStore.open(files);
    expect(store.read("isDarkMode")).toBe(true);
    expect(store.read("accent")).toBe(4294859885);
  });

  // The first two rows fail while decoding or parsing. The last three are valid JSON but not
  // key-value objects, so the store must treat them as corrupt as well.
  it.each([
    ["torn JSON", bytes('{"isDarkMode":tr')],
    ["not UTF-8", new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])],
    ["an array", bytes("[true]")],
    ["a number", bytes("42")],
    ["null", bytes("null")],
  ])("recovers a main file holding %s from the backup and rewrites it", async (_, main) => {
    const files = new MemoryFiles();
    await files.write("settings.gs", main);
    await files.write("settings.bak", bytes('{"isDarkMode":true}'));
    const store = await SettingsStore.open(files);
    expect(store.read("isDarkMode")).toBe(true);
    // No flush is needed here: opening waits for its own repair write, so both files are in place
    // once it resolves.
    expect(await text(files, "settings.gs")).toBe('{"isDarkMode":true}');
    expect(await text(files, "settings.bak")).toBe('{"isDarkMode":true}');
  });

  it.each([
    ["missing", undefined],
    ["corrupt too", bytes("{{")],
  ])("starts empty when the backup is %s, and rewrites the main file", async (_, backup) => {
    const files = new MemoryFiles();
    await files.write("settings.gs", bytes("garbage"));
    // The "missing" row creates no backup at all, and the "corrupt too" row creates one that does
    // not parse; both end in an empty object.
    if (backup) await files.write("settings.bak", backup);
    const store = await SettingsStore.open(files);
    expect(store.read("isDarkMode")).toBeUndefined();
    expect(await text(files, "settings.gs")).toBe("{}");
  });

  it("keeps containers apart", async () => {
    const files = new MemoryFiles();
    const other = await SettingsStore.open(files, "other");
    other.write("x", 1);
    await other.flush();
    expect(await text(files, "other.gs")).toBe('{"x":1}');
    expect((await SettingsStore.open(files)).read("x")).toBeUndefined();
  });

  it("rejects with a clear error when the main file cannot be read", async () => {
    const files = new MemoryFiles();
    // An unreadable main file differs from a corrupt one: opening rejects instead of falling back
    // to the backup, which could overwrite settings that still exist.
    files.read = () => Promise.reject(new Error("I/O error"));
    await expect(SettingsStore.open(files)).rejects.toThrow(
      /settings\.gs could not be read.*I\/O error/,
    );
  });
});

describe("SettingsStore.write", () => {
  it("changes memory at once and then the main file and its backup", async () => {
    const files = new MemoryFiles();
    const store = await SettingsStore.open(files);
    store.write("isDarkMode", true);
    expect(store.read("isDarkMode")).toBe(true);
    await store.flush();
    expect(await text(files, "settings.gs")).toBe('{"isDarkMode":true}');
    expect(await text(files, "settings.bak")).toBe('{"isDarkMode":true}');
    // Writing undefined deletes the key, so the file becomes an empty object and not one with a
    // null value.
    store.write("isDarkMode", undefined);
    await store.flush();
    expect(await text(files, "settings.gs")).toBe("{}");
  });

  it("runs one file write at a time and collapses fast toggles into one more write of the last value", async () => {
    const files = new SlowFiles();
    const store = await SettingsStore.open(files);
    store.write("isDarkMode", true);
    // Lets the first write encode true and stop at its gate. Without this pause the toggles would
    // fall in the same turn and share that first write.
    await new Promise((resolve) => setImmediate(resolve));
    // These five calls set the same "write again" flag, so they cost one further pass. Each pass
    // replaces the main file and then the backup, which makes four writes for six changes.
    for (const value of [false, true, false, true, false]) store.write("isDarkMode", value);
    expect(store.read("isDarkMode")).toBe(false);
    // The first write is still waiting: nothing else has started.
    expect(files.writes).toEqual(['settings.gs.new {"isDarkMode":true}']);
    await files.releaseAll(store);
    expect(files.writes).toEqual([
      'settings.gs.new {"isDarkMode":true}',
      'settings.bak.new {"isDarkMode":true}',
      'settings.gs.new {"isDarkMode":false}',
      'settings.bak.new {"isDarkMode":false}',
    ]);
    expect(await text(files, "settings.gs")).toBe('{"isDarkMode":false}');
  });

  it("keeps the value in memory when the file write fails, and leaves the backup alone", async () => {
    const files = new SlowFiles();
    // Goes round the gated override, which would wait here for a release that never comes, and
    // keeps this set-up write out of the recorded list.
    await MemoryFiles.prototype.write.call(files, "settings.bak", bytes('{"isDarkMode":false}'));
    const store = await SettingsStore.open(files);
    files.failing = true;
    store.write("isDarkMode", true);
    await files.releaseAll(store);
    expect(store.read("isDarkMode")).toBe(true);
    // The main file's write throws before its rename, and the backup is replaced after it in the
    // same try block, so the backup is not touched.
    expect(files.writes).toEqual(['settings.gs.new {"isDarkMode":true}']);
    expect(await text(files, "settings.bak")).toBe('{"isDarkMode":false}');

    files.failing = false;
    // Each pass serialises the whole map, so this write also carries the dark mode value that
    // failed to reach the disk earlier.
    store.write("accent", 1);
    await files.releaseAll(store);
    expect(await text(files, "settings.gs")).toBe('{"isDarkMode":true,"accent":1}');
  });
});

/**
 * A file layer killed at its `cutAt`-th step: that step is cut (a write leaves none or half of its
 * bytes, a rename does nothing, as the layer promises) and every later step fails, as in a
 * process that has gone.
 */
class CutFiles extends MemoryFiles {
  steps = 0;
  constructor(
    private readonly cutAt: number,
    /** What of a cut write's bytes reaches the disk. */
    private readonly kept: "nothing" | "half" = "half",
  ) {
    super();
  }
  /**
   * Tells whether the current step is the one to cut, and throws for later ones. With a cut at 2,
   * step 1 returns false, step 2 returns true and step 3 throws. Reads are not counted.
   */
  private step(): boolean {
    this.steps++;
    if (this.steps > this.cutAt) throw new Error("the app was killed");
    return this.steps === this.cutAt;
  }
  override async write(name: string, data: Uint8Array): Promise<void> {
    if (this.step()) {
      // For the new settings, 39 bytes of JSON, half is 19: the text stops just after the first
      // comma and cannot be parsed.
      const length = this.kept === "half" ? Math.floor(data.length / 2) : 0;
      await super.write(name, data.slice(0, length));
      throw new Error("the app was killed mid-write");
    }
    await super.write(name, data);
  }
  override async rename(from: string, to: string): Promise<void> {
    if (this.step()) throw new Error("the app was killed before the rename");
    await super.rename(from, to);
  }
  /** Takes over what another layer left on the disk. */
  adopt(other: MemoryFiles): this {
    // Fills the map directly, so that copying the disk uses up none of the counted steps.
    for (const [name, bytes] of other.data) this.data.set(name, bytes);
    return this;
  }
}

describe("an app killed while the settings are written", () => {
  const OLD = { isDarkMode: false, accent: 4294859885 };
  const NEW = { isDarkMode: true, accent: 4294859885 };

  it.each(["nothing", "half"] as const)(
    "reopens with the old or the new settings, whichever step the write was cut at (%s written)",
    async (kept) => {
      const seen = new Set<string>();
      // Replacing both files takes four steps: write and rename the main file, then write and
      // rename the backup. Cuts at 1 and 2 reopen with the old settings, cuts at 3 and 4 with the
      // new ones. At 5 only four steps run, which ends the loop.
      for (let cutAt = 1; ; cutAt++) {
        const files = new CutFiles(Number.POSITIVE_INFINITY);
        const before = await SettingsStore.open(files);
        before.write("isDarkMode", OLD.isDarkMode);
        before.write("accent", OLD.accent);
        await before.flush();

        // The same disk, now under a layer that dies at step `cutAt` of the next write.
        const dying = new CutFiles(cutAt, kept).adopt(files);
        const store = await SettingsStore.open(dying);
        store.write("isDarkMode", NEW.isDarkMode);
        // Resolves even though the layer died, because the store catches the failed write.
        await store.flush();

        const reopened = await SettingsStore.open(
          new CutFiles(Number.POSITIVE_INFINITY).adopt(dying),
        );
        const values = { isDarkMode: reopened.read("isDarkMode"), accent: reopened.read("accent") };
        expect([OLD, NEW]).toContainEqual(values);
        seen.add(JSON.stringify(values));
        // Past the last step of the write nothing is cut any more: every step has been tried.
        if (dying.steps < cutAt) break;
      }
      // Requiring both outcomes proves that the cuts fell on either side of the main file's
      // rename; a store that wrote nothing would fail here.
      expect(seen).toEqual(new Set([JSON.stringify(OLD), JSON.stringify(NEW)]));
    },
  );
});

describe("the default container", () => {
  it("is open only after initSettingsStore", async () => {
    // No other test in this file opens the default container.
    expect(() => settingsStore()).toThrow(/initSettingsStore/);
    const store = await initSettingsStore(new MemoryFiles());
    expect(settingsStore()).toBe(store);
  });
});
