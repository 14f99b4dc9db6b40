// The little of a page the vector player looks for when it loads and when it sets up a canvas
// animation, for a worker, which has no page. The player is handed the canvas's context, so
// nothing here is ever shown: a canvas it makes for itself is an offscreen one, anything else an
// element that holds nothing.

interface InertElement {
  style: Record<string, string>;
  setAttribute(): void;
  appendChild(): void;
  addEventListener(): void;
}

const inertElement = (): InertElement => ({
  style: {},
  setAttribute: () => {},
  appendChild: () => {},
  addEventListener: () => {},
});

const scope = self as unknown as Record<string, unknown>;

/** Puts the stand-in page in the worker's scope, once, before the player is loaded. */
export function installWorkerDocument(): void {
  if ("document" in scope) return;
  scope.window = scope;
  scope.document = {
    // Complete, or the player polls for the page's animations every 100 ms.
    readyState: "complete",
    body: inertElement(),
    createElement: (type: string) =>
      type === "canvas" ? Object.assign(new OffscreenCanvas(1, 1), { style: {} }) : inertElement(),
    createElementNS: inertElement,
    getElementsByTagName: () => [],
    getElementsByClassName: () => [],
    querySelectorAll: () => [],
  };
  // The player's frames; a worker of a browser without them ticks at a screen's rate.
  if (typeof scope.requestAnimationFrame !== "function") {
    scope.requestAnimationFrame = (frame: (now: number) => void) =>
      setTimeout(() => frame(performance.now()), 16);
  }
}

installWorkerDocument();
