// The app's handler of uncaught errors. Operations that are started and not waited for
// (list fetches, background checks) end here when they fail: logged, never shown, never fatal.

type Listener = (error: unknown) => void;
const listeners = new Set<Listener>();

export function reportUncaught(error: unknown): void {
  console.error("Uncaught error:", error);
  for (const listener of listeners) listener(error);
}

/** Starts a promise without waiting for it; its failure goes to the uncaught-error handler. */
export function detach(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}

/** Lets tests and the simulated phone see what reached the handler. */
export function onUncaught(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
