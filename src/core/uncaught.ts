// The app's handler of uncaught errors. Operations that are started and not waited for
// (list fetches, background checks) end here when they fail: logged, never shown, never fatal.
// It keeps nothing: what reached it is the log (tests read it with `recordUncaught`).

/** The first argument of the handler's log line. */
export const UNCAUGHT_LOG = "Uncaught error:";

export function reportUncaught(error: unknown): void {
  console.error(UNCAUGHT_LOG, error);
}

/** Starts a promise without waiting for it; its failure goes to the uncaught-error handler. */
export function detach(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}
