// Shared-element flights through the View Transitions API. Where the API is missing (or no
// hero is mounted) a change is applied at once, without a flight.
import { flushSync } from "react-dom";
import { requestFrame } from "../platform/animation-frame";
import { platform } from "../platform/current";

/** A `view-transition-name` for a hero tag: any tag becomes a valid, distinct CSS identifier. */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^a-zA-Z0-9-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`)}`;
}

/** A press on a hero this recent names the hero that flies at the next change of page. */
const PRESS_FRESH_MS = 2_000;

/** The heroes of the top page: those below it have no name (see navigation-host.css). */
const TOP_PAGE_HEROES = ".nav-layer:not(:has(~ .nav-page)) [data-hero]";

/** Taken off for one flight (see `Unnamed`). */
const unnamedNow = (element: HTMLElement) => element.style.viewTransitionName === "none";

/** The name `element`, a hero, flies under now; "" when it has none. */
export function heroFlightName(element: HTMLElement): string {
  return element.matches(TOP_PAGE_HEROES) && !unnamedNow(element)
    ? heroTransitionName(element.dataset.hero ?? "")
    : "";
}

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

export type FlightDirection = "grow" | "shrink";

/**
 * A hero flies as one picture, the larger of its two: the screen's stylesheet draws only the new
 * picture when it grows into a larger frame and only the old one when it shrinks, each cropped to
 * the frame as it moves, so two crops never cross-fade out of register.
 */
export function flightDirection(oldArea: number, newArea: number): FlightDirection {
  return newArea >= oldArea ? "grow" : "shrink";
}

function area(element: HTMLElement): number {
  const box = element.getBoundingClientRect();
  return box.width * box.height;
}

/**
 * The flights of one navigation stack: the heroes mounted, the one just pressed, the flight under
 * way, and the parts of the new page that wait for it to begin moving.
 */
export class Flights {
  private mountedHeroes = 0;
  /** The flight under way: its update has been asked for, its animation may not have begun. */
  private flying: Promise<void> | undefined;
  private pressed: { tag: string; at: number; area: number } | undefined;
  /** Parts whose page has been drawn, in the order they asked, each waiting for its frame. */
  private readonly waiting: (() => void)[] = [];
  private releasing = false;
  /** Flights asked for that have not landed yet. */
  private landing = 0;

  /**
   * Whether a page change is under way: a flight that has not landed, or parts of a new page
   * still waiting for their frames. Work that can wait (code loaded ahead) waits for its end.
   */
  get changing(): boolean {
    return this.landing > 0 || this.releasing;
  }

  /**
   * Resolves once the flight under way (if any) has begun to move: its update has been drawn and
   * both screens captured. Work started after it no longer holds up the page change.
   */
  flightStarted(): Promise<void> {
    return this.flying ?? Promise.resolve();
  }

  /** Counts a mounted hero; returns its removal. */
  heroMounted(): () => void {
    this.mountedHeroes++;
    return () => {
      this.mountedHeroes--;
    };
  }

  /**
   * Remembers the hero just pressed, `element`: a tap on it is what opens the next page. Its size
   * is read now, as the finger comes down and the last frame's layout still holds: read at the
   * tap, after the press has changed the page (its splash, the names taken off), it would lay the
   * page out again inside the tap's task.
   */
  heroPressed(tag: string, element: HTMLElement): void {
    this.pressed = { tag, at: platform().clock.now(), area: area(element) };
  }

  /**
   * Calls `release` once the flight under way has begun to move, in its own frame: parts that
   * asked before it go first, one a frame. Returns the cancel.
   */
  afterStart(release: () => void): () => void {
    let gone = false;
    const once = () => {
      if (!gone) release();
    };
    void this.flightStarted().then(() => {
      if (gone) return;
      this.waiting.push(once);
      this.releaseOneAFrame();
    });
    return () => {
      gone = true;
      const at = this.waiting.indexOf(once);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private releaseOneAFrame(): void {
    if (this.releasing) return;
    this.releasing = true;
    const next = () => {
      const release = this.waiting.shift();
      if (!release) {
        this.releasing = false;
        return;
      }
      release();
      requestFrame(next);
    };
    requestFrame(next);
  }

  /**
   * Applies `update` (a change of what is drawn) inside a view transition, so that heroes whose
   * name moves from the old screen to the new one fly between their places.
   */
  withFlight(update: () => void, { opening = false } = {}): void {
    const doc = typeof document === "undefined" ? undefined : document;
    if (this.mountedHeroes === 0 || typeof doc?.startViewTransition !== "function") {
      update();
      return;
    }
    const unnamed = new Unnamed();
    // Of the old screen's heroes, only the one just tapped flies, when it is on show.
    const before = namedHeroes(doc);
    const press =
      this.pressed && platform().clock.now() - this.pressed.at <= PRESS_FRESH_MS
        ? this.pressed
        : undefined;
    const tapped = press?.tag;
    this.pressed = undefined;
    const tappedShown = tapped !== undefined && before.some((el) => el.dataset.hero === tapped);
    // A page opened by a tap on anything but a hero (a heading, a button) has nothing flying to
    // it: a named hero would only be captured, a cost that grows with every tile on show.
    if (tappedShown || opening) {
      for (const element of before) if (element.dataset.hero !== tapped) unnamed.add(element);
    }
    // The old screen's heroes still named: `before` less those just unnamed (no second query).
    const oldAreas = new Map(
      before
        .filter((element) => !unnamedNow(element))
        .map((element) => [
          element.dataset.hero,
          element.dataset.hero === tapped ? press!.area : area(element),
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
    this.flying = started;
    this.landing++;
    void started.then(() => {
      if (this.flying === started) this.flying = undefined;
    });
    const landed = () => {
      this.landing--;
      watch?.disconnect();
      unnamed.restore();
      delete root.dataset.flight;
    };
    void transition.finished.then(landed, landed);
    // A skipped flight (say, two heroes with one tag) still applies the update; nothing to report.
    const ignore = () => {};
    transition.ready.catch(ignore);
    transition.finished.catch(ignore);
    transition.updateCallbackDone.catch(ignore);
  }
}
