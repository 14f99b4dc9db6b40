// In-memory stand-ins for the catalogue host and the clock, for the catalogue's unit tests.
import { installPlatform } from "../platform/current";
import { createMemoryPlatform } from "../platform/memory/memory-platform";
import type { Clock, Http } from "../platform/types";
import { settings } from "../settings";

export type Answer = (path: string) => Response | Promise<Response>;

export interface FakeCatalogueHost {
  /** Every URL requested, in order. */
  readonly requested: string[];
}

/** Installs a memory platform whose HTTP GETs of catalogue paths are answered by `answer`. */
export function installCatalogueHost(
  answer: Answer,
  clock?: Clock,
  /** Collects the signal of each request, in order. */
  signals?: (AbortSignal | undefined)[],
): FakeCatalogueHost {
  const requested: string[] = [];
  const http: Http = {
    get: async (url, options) => {
      requested.push(url);
      signals?.push(options?.signal);
      const base = settings.catalogueBaseUrl;
      return answer(url.startsWith(base) ? url.slice(base.length) : url);
    },
    postForm: () => Promise.reject(new Error("The catalogue is read only")),
  };
  installPlatform(createMemoryPlatform(clock ? { http, clock } : { http }));
  return { requested };
}

export function jsonResponse(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
  });
}

export interface ManualClock extends Clock {
  /** Moves time on, resolving the delays that fall due. */
  advance(ms: number): Promise<void>;
}

/** A clock that only moves when a test says so. */
export function manualClock(): ManualClock {
  let now = 0;
  let timers: { due: number; fire: () => void }[] = [];
  const clock: ManualClock = {
    now: () => now,
    delay: (ms) => new Promise((resolve) => clock.setTimeout(resolve, ms)),
    setTimeout: (fn, ms) => {
      const timer = { due: now + ms, fire: fn };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    advance: async (ms) => {
      now += ms;
      const due = timers.filter((t) => t.due <= now);
      timers = timers.filter((t) => t.due > now);
      for (const timer of due) timer.fire();
      await Promise.resolve();
    },
  };
  return clock;
}
