// Work that can wait for a quiet moment (loading code ahead of the tap that needs it) goes
// through here, like frames and timers.
import type { Clock } from "./types";

/**
 * Runs `fn` in the first idle period after `afterMs` on `clock`, and at the latest `timeoutMs`
 * after that; where the browser has no idle callbacks, once `afterMs` have passed. Returns a
 * cancel.
 */
export function whenIdle(
  clock: Clock,
  fn: () => void,
  { afterMs = 0, timeoutMs = 2_000 } = {},
): () => void {
  let cancelIdle = () => {};
  const cancelWait = clock.setTimeout(() => {
    if (typeof requestIdleCallback !== "function") {
      fn();
      return;
    }
    const id = requestIdleCallback(() => fn(), { timeout: timeoutMs });
    cancelIdle = () => cancelIdleCallback(id);
  }, afterMs);
  return () => {
    cancelWait();
    cancelIdle();
  };
}
