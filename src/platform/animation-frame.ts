// The one place frames are asked for, so that the app's frame callbacks go through the platform
// layer like its timers.

import { inTaskOfItsOwn } from "./tasks";

/**
 * Runs `fn` before the next frame is drawn; where nothing draws frames (a test without a
 * renderer) at once. Returns a cancel.
 */
export function requestFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    fn();
    return () => {};
  }
  const id = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(id);
}

/**
 * Runs `fn` in a task of its own once the next frame has been drawn, so that it lengthens neither
 * the task that asked nor the frame's; at once where nothing draws frames.
 */
export function afterFrame(fn: () => void): void {
  requestFrame(() => inTaskOfItsOwn(fn));
}
