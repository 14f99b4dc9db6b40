// The code that runs one shared-element flight through the View Transitions API: a chunk of its
// own, fetched once the first frame is drawn (or by the first press on a hero), since no flight
// runs before the first tap.
import { flushSync } from "react-dom";
import { TOP_PAGE_HEROES, unnamedNow } from "./hero-name";

/** The elements of mounted heroes that carry a transition name now. */
function namedHeroes(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(TOP_PAGE_HEROES)].filter(
    (element) => !unnamedNow(element),
  );
}

/**
 * Takes the name off heroes that cannot fly (no partner on the other screen) for the length of
 * one flight: each named element is captured and animated on every frame, and a home page names
 * dozens of tiles while only the tapped one flies. The inline "none" outweighs the stylesheet's
 * name; taking it away gives the stylesheet's back.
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

const boxArea = (box: DOMRect) => box.width * box.height;

export type FlightDirection = "grow" | "shrink";

/**
 * A hero flies as one picture, the larger of its two: the screen's stylesheet draws only the new
 * picture when it grows into a larger frame and only the old one when it shrinks, each cropped to
 * the frame as it moves, so two crops never cross-fade out of register.
 */
export function flightDirection(oldArea: number, newArea: number): FlightDirection {
  return newArea >= oldArea ? "grow" : "shrink";
}

/**
 * Applies `update` (a change of what is drawn) inside a view transition on `doc`, so that heroes
 * whose name moves from the old screen to the new one fly between their places. `tapped`: the hero
 * just pressed, if any, with its box as the finger came down; `opening`: a page opens;
 * `landed`: called once the flight has ended (or was skipped). Resolves once the flight has begun
 * to move (or was skipped).
 */
export function fly(
  doc: Document,
  update: () => void,
  tapped: { tag: string; box: DOMRect } | undefined,
  opening: boolean,
  landed: () => void,
): Promise<void> {
  const unnamed = new Unnamed();
  const tag = tapped?.tag;
  // Of the old screen's heroes, only the one just tapped flies, when it is on show.
  const before = namedHeroes(doc);
  const tappedShown = tag !== undefined && before.some((el) => el.dataset.hero === tag);
  // A page opened by a tap on anything but a hero (a heading, a button) has nothing flying to
  // it: a named hero would only be captured, a cost that grows with every tile on show.
  if (tappedShown || opening) {
    for (const element of before) if (element.dataset.hero !== tag) unnamed.add(element);
  }
  // The old screen's heroes still named: `before` less those just unnamed (no second query).
  const oldAreas = new Map(
    before
      .filter((element) => !unnamedNow(element))
      .map((element) => [
        element.dataset.hero,
        boxArea(element.dataset.hero === tag ? tapped!.box : element.getBoundingClientRect()),
      ]),
  );
  const root = doc.documentElement;
  let watch: ResizeObserver | undefined;
  const transition = doc.startViewTransition(() => {
    flushSync(update);
    // Of the new screen's heroes, only those with a partner on the old one fly.
    let partner: { element: HTMLElement; oldArea: number } | undefined;
    for (const element of namedHeroes(doc)) {
      const oldArea = oldAreas.get(element.dataset.hero);
      if (oldArea === undefined) unnamed.add(element);
      else partner ??= { element, oldArea };
    }
    // The picture drawn is chosen before the flight's first frame with no size read (an
    // opening grows into its page, a return shrinks), then from the new hero's size as the
    // frames lay it out anyway: read here or once the flight is ready, the size would lay the
    // page out once more in the frame that starts the flight.
    if (!partner) return;
    const { element, oldArea } = partner;
    root.dataset.flight = opening ? "grow" : "shrink";
    if (typeof ResizeObserver !== "function") return;
    watch = new ResizeObserver(([entry]) => {
      const direction = flightDirection(
        oldArea,
        entry!.contentRect.width * entry!.contentRect.height,
      );
      if (root.dataset.flight !== direction) root.dataset.flight = direction;
    });
    watch.observe(element);
  });
  const started = transition.ready.then(
    () => {},
    () => {},
  );
  const ended = () => {
    watch?.disconnect();
    unnamed.restore();
    delete root.dataset.flight;
    landed();
  };
  void transition.finished.then(ended, ended);
  // A skipped flight (say, two heroes with one tag) still applies the update; nothing to report.
  const ignore = () => {};
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
  return started;
}
