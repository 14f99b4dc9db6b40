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
 * Runs `fn` in a task of its own once `frames` frames have begun, the last of them drawn: it
 * lengthens neither the task that asked nor a frame, and a second frame leaves the compositor its
 * time to show the first. At once where nothing draws frames. Returns a cancel.
 */
export function afterPaint(fn: () => void, frames = 1): () => void {
  let cancelled = false;
  let cancelFrame = () => {};
  const wait = (left: number) => {
    cancelFrame = requestFrame(() => {
      if (left > 1) wait(left - 1);
      else inTaskOfItsOwn(() => !cancelled && fn());
    });
  };
  wait(frames);
  return () => {
    cancelled = true;
    cancelFrame();
  };
}
