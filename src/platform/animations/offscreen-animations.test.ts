// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnimationCommand, AnimationReport } from "./animation-messages";

/** A stand-in for the animations' worker: what the page sent it, and a way to answer. */
class FakeWorker {
  /**
   * The module under test constructs the worker itself, so the tests reach that instance through
   * here.
   */
  static last: FakeWorker | undefined;
  sent: { command: AnimationCommand; transfer: unknown[] }[] = [];
  onmessage: ((event: { data: AnimationReport }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(command: AnimationCommand, transfer: unknown[] = []) {
    this.sent.push({ command, transfer });
  }
  report(data: AnimationReport) {
    this.onmessage?.({ data });
  }
}

/** A fresh copy of the module: it keeps one worker for the page. */
const fresh = async () => {
  // Without the reset, a later import would return the same module with its running worker and its
  // id count; a fresh one numbers from 1 again.
  vi.resetModules();
  return import("./offscreen-animations");
};

describe("the animations' worker", () => {
  const handedOver = { offscreen: true };
  beforeEach(() => {
    FakeWorker.last = undefined;
    vi.stubGlobal("Worker", FakeWorker);
    // The module only checks that this is a function and never constructs one, so an empty class
    // will do.
    vi.stubGlobal("OffscreenCanvas", class {});
    HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
      return handedOver as unknown as OffscreenCanvas;
    };
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing restores globals only; a method assigned to the prototype has to be removed by
    // hand.
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  it("hands the canvas over and sends play, pause and the end, once the player runs there", async () => {
    const { playOffscreen } = await fresh();
    const canvas = document.createElement("canvas");
    // Not awaited yet: the promise waits for the ready report sent further down. The worker exists
    // already, because the call runs synchronously up to its first await.
    const playing = playOffscreen(canvas, { layers: [] }, { size: 150, dpr: 2, playing: false });
    const worker = FakeWorker.last!;
    // Nothing is handed over before the worker says it can draw.
    expect(worker.sent).toEqual([]);
    worker.report({ kind: "ready" });
    const animation = (await playing)!;
    // Taking the start command out leaves `sent` empty, so the later check sees only what follows
    // it.
    const [{ command, transfer } = { command: undefined, transfer: [] }] = worker.sent.splice(0);
    expect(command).toEqual({
      kind: "start",
      id: 1,
      canvas: handedOver,
      data: { layers: [] },
      size: 150,
      dpr: 2,
      playing: false,
    });
    // The canvas must be in the transfer list as well as in the command, since a real worker can
    // receive it only by transfer.
    expect(transfer).toEqual([handedOver]);

    worker.report({ kind: "drawn", id: 1, width: 300, height: 300 });
    expect(canvas.dataset.drawnSize).toBe("300x300");
    animation.play();
    animation.pause();
    animation.destroy();
    expect(worker.sent.map((sent) => sent.command)).toEqual([
      { kind: "play", id: 1 },
      { kind: "pause", id: 1 },
      { kind: "destroy", id: 1 },
    ]);
  });

  it("leaves the drawing to the page where the worker cannot start or no canvas can be handed over", async () => {
    const failing = await fresh();
    const ready = failing.offscreenAnimationsReady();
    // An error before any ready report settles readiness as false, and the same module keeps that
    // answer for the `playOffscreen` call below.
    FakeWorker.last!.onerror?.({ message: "refused", preventDefault: () => {} });
    expect(await ready).toBe(false);
    const canvas = document.createElement("canvas");
    expect(await failing.playOffscreen(canvas, {}, { size: 150, dpr: 1, playing: true })).toBe(
      undefined,
    );

    vi.stubGlobal("OffscreenCanvas", undefined);
    const without = await fresh();
    // Cleared so that the last check proves no worker was constructed: the missing
    // `OffscreenCanvas` ends the call before that.
    FakeWorker.last = undefined;
    expect(await without.offscreenAnimationsReady()).toBe(false);
    expect(FakeWorker.last).toBeUndefined();
  });
});
