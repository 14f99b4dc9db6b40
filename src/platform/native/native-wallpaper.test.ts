/*
 * Tests the wallpaper service together with the real image store, on a fake file system and a fake
 * plugin. The service asks the store for the image's path and hands that path to the plugin, so
 * the tests look at the recorded plugin calls and at the files left behind. The last group uses
 * the store alone.
 */
import { Directory } from "@capacitor/filesystem";
import { describe, expect, it } from "vitest";
import type { WallpaperLocation } from "../types";
import { FakeFilesystem } from "./fake-filesystem";
import { createNativeImageStore } from "./native-image-store";
import type { WallpaperPlugin } from "./native-plugins";
import { createNativeWallpaper } from "./native-wallpaper";

const URL_A = "https://walls.example/full/Dusk%20Peak.jpg";

/**
 * The service and the test share one store, so a test can fill the cache beforehand or read it
 * afterwards. With `refusal` set, the plugin records the call and then rejects with that message.
 */
function setUp(refusal?: string) {
  const fs = new FakeFilesystem();
  const store = createNativeImageStore(fs, Directory.Cache);
  const calls: Parameters<WallpaperPlugin["setFromPath"]>[0][] = [];
  const plugin: WallpaperPlugin = {
    setFromPath: async (options) => {
      calls.push(options);
      if (refusal) throw new Error(refusal);
    },
  };
  return { fs, store, calls, wallpaper: createNativeWallpaper(plugin, store) };
}

describe("native wallpaper service", () => {
  it.each([
    [1, "home"],
    [2, "lock"],
    [3, "both, in one call"],
  ] as [WallpaperLocation, string][])(
    "hands location %i (%s) to the plugin with the cached file's path",
    async (location) => {
      const { store, calls, wallpaper } = setUp();
      const image = new Blob([new Uint8Array([1, 2, 3])]);
      // Caching the image first means `localPath` finds the file and has nothing to write.
      await store.put(URL_A, image);
      await wallpaper.setFromFile(image, location, URL_A);
      expect(calls).toHaveLength(1);
      expect(calls[0]!.location).toBe(location);
      // The file name is a SHA-256 digest in hex: 32 bytes at two digits each give 64 characters,
      // with a byte of 7 written as "07".
      expect(calls[0]!.path).toMatch(
        /^\/data\/user\/0\/app\.corvane\.walls\/CACHE\/images\/[0-9a-f]{64}$/,
      );
    },
  );

  it("writes the file into the cache first when the cache could not keep it", async () => {
    const { fs, store, calls, wallpaper } = setUp();
    const image = new Blob([new Uint8Array([9, 8, 7])]);
    // Nothing was stored for this URL, so `localPath` has to write the given image before it can
    // return a path.
    await wallpaper.setFromFile(image, 3, URL_A);
    expect(calls).toHaveLength(1);
    expect(new Uint8Array(await (await store.get(URL_A))!.arrayBuffer())).toEqual(
      new Uint8Array([9, 8, 7]),
    );
    expect([...fs.files.keys()]).toHaveLength(1);
  });

  it("rejects with the platform's reason, which the app reports", async () => {
    const { wallpaper } = setUp("This phone does not let apps set the wallpaper");
    await expect(wallpaper.setFromFile(new Blob(["x"]), 1, URL_A)).rejects.toThrow(
      "does not let apps",
    );
  });
});

describe("native image store", () => {
  it("keeps one file per URL under a name no catalogue text reaches, until emptied", async () => {
    const fs = new FakeFilesystem();
    const store = createNativeImageStore(fs, Directory.Cache);
    // The dots and slashes go into the hash as plain text, so they cannot lead out of the images
    // folder.
    await store.put("https://walls.example/../../etc/passwd", new Blob(["a"]));
    await store.put(URL_A, new Blob(["b"]));
    expect(await (await store.get(URL_A))!.text()).toBe("b");
    expect([...fs.files.keys()].every((k) => /^CACHE:images\/[0-9a-f]{64}$/.test(k))).toBe(true);
    await store.clear();
    // Reading a missing file fails inside the store, which turns the failure into undefined.
    expect(await store.get(URL_A)).toBeUndefined();
    expect(fs.files.size).toBe(0);
  });
});
