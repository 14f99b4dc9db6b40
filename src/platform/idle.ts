// The one place the app waits for the main thread to be idle (code loaded ahead of the tap that
// needs it, list files no screen is waiting for), so that it goes through the platform layer like
// its timers and frames.
import type { Clock } from "./types";

/** The longest an idle callback waits on a busy page. */
const IDLE_TIMEOUT_MS = 2_000;

/** Runs `fn` once the main thread is idle, or after `timeoutMs`; at once where the browser cannot tell. */
function onIdle(fn: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== "function") {
    fn();
    return () => {};
  }
  const id = requestIdleCallback(() => fn(), { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}

/**
 * Runs `fn` in the first idle period after `afterMs` on `clock` (at the latest 2 s after that);
 * where the browser has no idle callbacks, once `afterMs` have passed. Returns a cancel.
 */
export function whenIdle(clock: Clock, fn: () => void, afterMs: number): () => void {
  let cancel = clock.setTimeout(() => {
    cancel = onIdle(fn, IDLE_TIMEOUT_MS);
  }, afterMs);
  return () => cancel();
}

/**
 * Resolves once the main thread has nothing more urgent to do (input, a frame to draw), or after
 * `timeoutMs` at the latest; where the browser cannot tell (a test without a renderer), at once.
 */
export function untilIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => onIdle(resolve, timeoutMs));
}
