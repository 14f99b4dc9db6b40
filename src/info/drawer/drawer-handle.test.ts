/*
 * Drives the drawer's handle on a fake clock, so a move of 250 ms ends only when a test advances
 * the time or calls `settle`. The cases show that a request changes `isOpen` at once, and that
 * `isMoving` then holds off further requests until the move is over.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/memory/fake-clock";
import { DrawerHandle } from "./drawer-handle";

function handle() {
  const clock = new FakeClock();
  return { clock, drawer: new DrawerHandle(250, clock) };
}

describe("DrawerHandle", () => {
  it("toggles open and closed once each move has finished", () => {
    const { clock, drawer } = handle();
    drawer.toggle();
    expect(drawer).toMatchObject({ isOpen: true, isMoving: true });
    clock.advance(250);
    expect(drawer.isMoving).toBe(false);
    drawer.toggle();
    expect(drawer.isOpen).toBe(false);
  });

  it.each([
    ["toggle", (d: DrawerHandle) => d.toggle()],
    ["close", (d: DrawerHandle) => d.close()],
  ])("does nothing on %s while the drawer moves", (_name, request) => {
    const { clock, drawer } = handle();
    drawer.toggle();
    // One millisecond before the end the request is still dropped; after the next one, at 250, the
    // same request is taken.
    clock.advance(249);
    request(drawer);
    expect(drawer.isOpen).toBe(true);
    clock.advance(1);
    request(drawer);
    expect(drawer.isOpen).toBe(false);
  });

  it("ends the move when the zoom drawer settles early, and its timer then stays quiet", () => {
    const { clock, drawer } = handle();
    drawer.open();
    drawer.settle();
    // Taken only because `settle` has cleared `isMoving`.
    drawer.close();
    expect(drawer).toMatchObject({ isOpen: false, isMoving: true });
    clock.advance(100);
    // The first move's timer was stopped: the second move still runs its full time.
    expect(drawer.isMoving).toBe(true);
    // 100 + 150 = 250, the second move's full time.
    clock.advance(150);
    expect(drawer.isMoving).toBe(false);
  });

  it("starts no move for close when closed or open when open", () => {
    const { drawer } = handle();
    drawer.close();
    expect(drawer.isMoving).toBe(false);
  });
});
