// For tests: what reached the uncaught-error handler, read from its log.
import { vi } from "vitest";
import { UNCAUGHT_LOG } from "./uncaught";

/** Silences the error log until the mocks are restored; reads the errors the handler logged. */
export function recordUncaught(): () => unknown[] {
  const log = vi.spyOn(console, "error").mockImplementation(() => {});
  return () => log.mock.calls.filter(([first]) => first === UNCAUGHT_LOG).map(([, error]) => error);
}
