// A device service whose code is a chunk of its own, fetched by the first call of any of its
// operations, so that services the first screen never calls stay out of the first load.

import { keptUnlessFailed } from "./kept-unless-failed";

type AsyncOperations<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * `service` with the given operations, each loading `load()` once and then calling the loaded
 * service's own. Only for services whose every operation returns a promise; a failed load is
 * tried again by the next call. `loadEarly`, when given, is handed the start of the load, for a
 * service that should be there before its first call (see first-frame.ts).
 */
export function loadedOnUse<T extends AsyncOperations<T>>(
  load: () => Promise<T>,
  operations: readonly (keyof T)[],
  loadEarly?: (start: () => void) => void,
): T {
  const loaded = keptUnlessFailed(load);
  loadEarly?.(() => void loaded().catch(() => {}));
  const service: Partial<Record<keyof T, unknown>> = {};
  for (const name of operations) {
    service[name] = async (...args: never[]) => {
      const real = await loaded();
      return real[name](...args);
    };
  }
  return service as T;
}
