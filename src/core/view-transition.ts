// Shared-element flights through the View Transitions API. Where the API is missing (or no
// hero is mounted) a change is applied at once, without a flight.
import { flushSync } from "react-dom";
import { platform } from "../platform/current";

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

/** A press on a hero this recent names the hero that flies at the next change of page. */
const PRESS_FRESH_MS = 2_000;
let pressed: { tag: string; at: number } | undefined;

/** Remembers the hero just pressed: a tap on it is what opens the next page. */
export function heroPressed(tag: string): void {
  pressed = { tag, at: platform().clock.now() };
}

/** The elements of mounted heroes that carry a transition name now. */
function namedHeroes(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>("[data-hero]")].filter((element) => {
    const name = element.style.viewTransitionName;
    return name !== "" && name !== "none";
  });
}

/**
 * Takes the name off heroes that cannot fly (no partner on the other screen) for the length of
 * one flight: each named element is captured and animated on every frame, and a home page names
 * dozens of tiles while only the tapped one flies.
 */
class Unnamed {
  private readonly names = new Map<HTMLElement, string>();

  add(element: HTMLElement): void {
    this.names.set(element, element.style.viewTransitionName);
    element.style.viewTransitionName = "none";
  }

  /** Gives each hero its name back, unless its page changed the name meanwhile. */
  restore(): void {
    for (const [element, name] of this.names) {
      if (element.style.viewTransitionName === "none") element.style.viewTransitionName = name;
    }
    this.names.clear();
  }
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
  const unnamed = new Unnamed();
  // Of the old screen's heroes, only the one just tapped flies, when it is on show.
  const before = namedHeroes(doc);
  const tapped =
    pressed && platform().clock.now() - pressed.at <= PRESS_FRESH_MS ? pressed.tag : undefined;
  pressed = undefined;
  if (tapped !== undefined && before.some((element) => element.dataset.hero === tapped)) {
    for (const element of before) if (element.dataset.hero !== tapped) unnamed.add(element);
  }
  const flying = new Set(namedHeroes(doc).map((element) => element.dataset.hero));
  const transition = doc.startViewTransition(() => {
    flushSync(update);
    // Of the new screen's heroes, only those with a partner on the old one fly.
    for (const element of namedHeroes(doc)) {
      if (!flying.has(element.dataset.hero)) unnamed.add(element);
    }
  });
  void transition.finished.then(
    () => unnamed.restore(),
    () => unnamed.restore(),
  );
  // A skipped flight (say, two heroes with one tag) still applies the update; nothing to report.
  const ignore = () => {};
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
}
