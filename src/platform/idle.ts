// The one place the app waits for the main thread to be idle, so that work no screen is waiting
// for goes through the platform layer like its timers and frames.

/**
 * Resolves once the main thread has nothing more urgent to do (input, a frame to draw), or after
 * `timeoutMs` at the latest; where the browser cannot tell (a test without a renderer), at once.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  if (typeof requestIdleCallback !== "function") return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}
