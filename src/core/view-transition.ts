// Shared-element flights through the View Transitions API. Where the API is missing (or no
// hero is mounted) a change is applied at once, without a flight.
import { flushSync } from "react-dom";

let mountedHeroes = 0;

/** Counts a mounted hero; returns its removal. */
export function heroMounted(): () => void {
  mountedHeroes++;
  return () => {
    mountedHeroes--;
  };
}

/** A `view-transition-name` for a hero tag: any tag becomes a valid, distinct CSS identifier. */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^a-zA-Z0-9-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`)}`;
}

/**
 * Applies `update` (a change of what is drawn) inside a view transition, so that heroes whose
 * name moves from the old screen to the new one fly between their places.
 */
export function withFlight(update: () => void): void {
  const doc = typeof document === "undefined" ? undefined : document;
  if (mountedHeroes === 0 || typeof doc?.startViewTransition !== "function") {
    update();
    return;
  }
  const transition = doc.startViewTransition(() => flushSync(update));
  // A skipped flight (say, two heroes with one tag) still applies the update; nothing to report.
  const ignore = () => {};
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
}
