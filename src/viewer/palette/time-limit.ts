// A time limit on a promise, measured by the platform clock so tests can drive it.
import type { Clock } from "../../platform/types";

export class TimeLimitError extends Error {
  override name = "TimeLimitError";
}

/** Settles like `task`, or rejects with a `TimeLimitError` once `ms` have passed. */
export function withinTime<T>(
  task: Promise<T>,
  ms: number,
  clock: Clock,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = clock.setTimeout(
      () => reject(new TimeLimitError(`${what} took longer than ${ms} ms`)),
      ms,
    );
    task.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
