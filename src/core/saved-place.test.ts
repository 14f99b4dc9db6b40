/*
 * Checks how the stack's kept pages are saved and reopened, over in-memory files and a fake clock.
 * Each test gets a fresh store and stack with the keeper already attached, so pushes and pops
 * reach the store by the time they return. The restoring tests write a record by hand, then look
 * at the stack and the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import type { FakeClock } from "../platform/memory/fake-clock";
import { MemoryFiles } from "../platform/memory/memory-files";
import { installMemoryPlatform } from "../platform/memory/install-memory-platform";
import { SettingsStore } from "../platform/settings-store";
import { Navigation, type Place } from "./navigation";
import {
  keepPlace,
  PLACE_LIFETIME_MS,
  restorePlace,
  SAVED_PLACE_KEY,
  type PlaceOpener,
} from "./saved-place";

let clock: FakeClock;
let store: SettingsStore;
let stop: () => void;
let opened: unknown[];
let navigation: Navigation;

const wall: Place = { kind: "wall", record: { imageUrl: "https://walls.example/a.jpg" } };
/**
 * MobX runs the keeper's reaction as the outermost action ends, so the store can be read right
 * after a push.
 */
const push = (place?: Place) => runInAction(() => void navigation.push(() => null, { place }));

/** Reopens a record with an image, refuses anything else. */
const openers: Record<string, PlaceOpener> = {
  wall: async (record) => {
    if (typeof (record as { imageUrl?: unknown }).imageUrl !== "string") return false;
    opened.push(record);
    push(wall);
    return true;
  },
};

beforeEach(async () => {
  ({ clock } = installMemoryPlatform());
  store = await SettingsStore.open(new MemoryFiles());
  navigation = new Navigation();
  // A reaction skips its effect for the starting value, so attaching to an empty stack writes
  // nothing.
  stop = keepPlace(store, navigation);
  opened = [];
});

afterEach(() => {
  navigation.popUntilFirst();
  stop();
});

describe("the saved place", () => {
  it("holds the kept pages of the stack in order, and nothing once they are closed", () => {
    push(wall);
    push(); // a page that is not kept
    push({ kind: "wall", record: { imageUrl: "https://walls.example/b.jpg" } });
    expect(store.read(SAVED_PLACE_KEY)).toEqual({
      version: 1,
      savedAt: clock.now(),
      pages: [wall, { kind: "wall", record: { imageUrl: "https://walls.example/b.jpg" } }],
    });
    navigation.popUntilFirst();
    expect(store.read(SAVED_PLACE_KEY)).toBeUndefined();
  });

  it("leaves the settings file alone while the kept pages stay the same", async () => {
    const write = vi.spyOn(store, "write");
    await restorePlace(store, openers, navigation);
    runInAction(() => {
      void navigation.push(() => null);
      void navigation.showDialog(() => null);
    });
    navigation.pop();
    expect(write).not.toHaveBeenCalled();
    push(wall);
    runInAction(() => void navigation.showDialog(() => null));
    // The one write is for the list going from empty to one page; the dialog leaves it
    // structurally equal.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it("reopens the saved pages at the next start", async () => {
    // As the app recreated left it: a fresh stack over the same settings file.
    store.write(SAVED_PLACE_KEY, { version: 1, savedAt: clock.now(), pages: [wall, wall] });
    // Each reopened page makes the keeper overwrite the record, with one page and then two; the
    // loop keeps to the list it read first.
    await restorePlace(store, openers, navigation);
    expect(opened).toEqual([wall.record, wall.record]);
    expect(navigation.routes).toHaveLength(2);
  });

  // The stale row sits on the boundary: an age of exactly 1,800,000 ms already fails the strict
  // comparison. With `[wall, 7]` the filter keeps one page of two, and the unequal lengths drop
  // both. Only the last row gets as far as an opener: the first page is pushed, then the record 5
  // has no `imageUrl`, so the stack must be emptied again.
  it.each<[string, (now: number) => unknown]>([
    ["stale", (now) => ({ version: 1, savedAt: now - PLACE_LIFETIME_MS, pages: [wall] })],
    ["from the future", (now) => ({ version: 1, savedAt: now + 60_000, pages: [wall] })],
    ["of another version", (now) => ({ version: 2, savedAt: now, pages: [wall] })],
    ["not an object", () => "{broken"],
    ["of an unknown kind", (now) => ({ version: 1, savedAt: now, pages: [{ kind: "x" }] })],
    ["with a page that is no page", (now) => ({ version: 1, savedAt: now, pages: [wall, 7] })],
    [
      "with a record its opener refuses",
      (now) => ({ version: 1, savedAt: now, pages: [wall, { kind: "wall", record: 5 }] }),
    ],
  ])("starts on the home page when the saved place is %s, and forgets it", async (_, saved) => {
    store.write(SAVED_PLACE_KEY, saved(clock.now()));
    await restorePlace(store, openers, navigation);
    expect(navigation.routes).toHaveLength(0);
    expect(store.read(SAVED_PLACE_KEY)).toBeUndefined();
  });
});
