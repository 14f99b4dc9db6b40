// The names heroes fly under: shared by the flights' state and the code that runs a flight.

/** A `view-transition-name` for a hero tag: any tag becomes a valid, distinct CSS identifier. */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^a-zA-Z0-9-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`)}`;
}

/** The heroes of the top page: those below it have no name (see navigation-host.css). */
export const TOP_PAGE_HEROES = ".nav-layer:not(:has(~ .nav-page)) [data-hero]";

/** Taken off for one flight (see `Unnamed` in flight.ts). */
export const unnamedNow = (element: HTMLElement) => element.style.viewTransitionName === "none";

/** The name `element`, a hero, flies under now; "" when it has none. */
export function heroFlightName(element: HTMLElement): string {
  return element.matches(TOP_PAGE_HEROES) && !unnamedNow(element)
    ? heroTransitionName(element.dataset.hero ?? "")
    : "";
}
