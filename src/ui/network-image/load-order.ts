// The order in which one screen's pictures load. A screen may name one picture, its largest, to
// load first: the others wait until it is on screen, so that on a slow link it does not share the
// bandwidth with every small one (on a fast one they wait a frame). They wait no longer than the
// patience, in case the first picture is slow to come. Without an order, as on most screens,
// every picture loads as soon as it comes into view.
import { createContext } from "react";
import type { Clock } from "../../platform/types";

export interface LoadOrder {
  /** Resolves once the first picture is on screen, has failed or will not come, or in time. */
  readonly turn: Promise<void>;
  /** The first picture is on screen, has failed, or will not come (its list is empty). */
  firstSettled(): void;
}

export function createLoadOrder(clock: Clock, patienceMs: number): LoadOrder {
  let open!: () => void;
  const turn = new Promise<void>((resolve) => (open = resolve));
  const stopWaiting = clock.setTimeout(() => open(), patienceMs);
  return {
    turn,
    firstSettled: () => {
      stopWaiting();
      open();
    },
  };
}

export const LoadOrderContext = createContext<LoadOrder | null>(null);
