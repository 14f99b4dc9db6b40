// Work that can wait for a quiet moment (loading code ahead of the tap that needs it) goes
// through here, like frames and timers.
import type { Clock } from "./types";

/** The longest an idle callback waits on a busy page. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `fn` in the first idle period after `afterMs` on `clock` (at the latest 2 s after that);
 * where the browser has no idle callbacks, once `afterMs` have passed. Returns a cancel.
 */
export function whenIdle(clock: Clock, fn: () => void, afterMs: number): () => void {
  let cancel = clock.setTimeout(() => {
    if (typeof requestIdleCallback !== "function") return fn();
    const id = requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
    cancel = () => cancelIdleCallback(id);
  }, afterMs);
  return () => cancel();
}
