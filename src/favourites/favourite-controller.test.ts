/*
 * Checks how the favourites list is filled from the box, in two ways. Putting the controller in a
 * registry exercises the start-up path, where the load runs in the background and the tests have
 * to wait for its effects. Calling `getFromHive` directly allows the load to be awaited. Both run
 * against a real box store on in-memory files.
 */
import { describe, expect, it, vi } from "vitest";
import { Favourite } from "./favourite";
import { registerFavouriteAdapter } from "./register-favourite-adapter";
import { FavouriteController } from "./favourite-controller";
import { ControllerRegistry } from "../core/registry";
import { recordUncaught } from "../core/test-uncaught";
import { RecordBoxStore } from "../platform/box-store/record-box-store";
import { MemoryFiles } from "../platform/memory/memory-files";

async function favouriteStore(files: MemoryFiles) {
  const store = new RecordBoxStore();
  await store.init(files);
  registerFavouriteAdapter(store);
  return store;
}

describe("FavouriteController", () => {
  it("on a fresh installation lists nothing and creates the box file", async () => {
    const files = new MemoryFiles();
    // The test does not call `getFromHive` itself, so the box file awaited below can only come
    // from the load that `onInit` starts when the controller is put.
    const controller = new ControllerRegistry().put(
      new FavouriteController(await favouriteStore(files)),
    );
    // The load runs in a later task, so this sees the list as it is before the box has been
    // opened.
    expect(controller.favouriteList).toEqual([]);
    await vi.waitFor(() => expect(files.data.has("favourite.box")).toBe(true));
    expect(controller.favouriteList).toEqual([]);
  });

  it("lists the box's favourites in key order", async () => {
    const files = new MemoryFiles();
    const box = await (await favouriteStore(files)).openBox("favourite");
    // Put out of order on purpose: 5, 2, 9 must come back as 2, 5, 9, which shows that the list
    // follows the keys and not the order of writing.
    for (const key of [5, 2, 9]) await box.put(key, new Favourite({ name: `wall ${key}` }));
    // A new store over the same files, so the records are read from the box file. The controller
    // is not registered, so the only load is the one awaited below.
    const controller = new FavouriteController(await favouriteStore(files));
    await controller.getFromHive();
    expect(controller.favouriteList.map((f) => f.name)).toEqual(["wall 2", "wall 5", "wall 9"]);
    expect(controller.favouriteList.map((f) => f.key)).toEqual([2, 5, 9]);
  });

  it("keeps the list empty and reports the error when the box cannot be opened", async () => {
    const files = new MemoryFiles();
    files.read = () => Promise.reject(new Error("storage unavailable"));
    // Must be in place before the controller is put, because the failure surfaces in a background
    // task and not at the call.
    const reported = recordUncaught();
    const controller = new ControllerRegistry().put(
      new FavouriteController(await favouriteStore(files)),
    );
    await vi.waitFor(() => expect(reported()).toHaveLength(1));
    vi.restoreAllMocks();
    // `getFromHive` wraps the failure in a new Error that keeps the message, so the message is
    // compared and not the object.
    expect((reported()[0] as Error).message).toBe("storage unavailable");
    expect(controller.favouriteList).toEqual([]);
  });
});
