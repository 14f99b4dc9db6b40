// Shared-element flights through the View Transitions API. Where the API is missing (or no
// hero is mounted, or the flight's code is not in yet) a change is applied at once, without a
// flight. The code that runs a flight is a chunk of its own (flight.ts).
import { requestFrame } from "../platform/animation-frame";
import { platform } from "../platform/current";
import { keptUnlessFailed } from "../platform/kept-unless-failed";

export { heroFlightName, heroTransitionName } from "./hero-name";

/** A press on a hero this recent names the hero that flies at the next change of page. */
const PRESS_FRESH_MS = 2_000;

/**
 * The flights of one navigation stack: the heroes mounted, the one just pressed, the flight under
 * way, and the parts of the new page that wait for it to begin moving.
 */
export class Flights {
  private mountedHeroes = 0;
  /** The flight under way: its update has been asked for, its animation may not have begun. */
  private flying: Promise<void> | undefined;
  private pressed: { tag: string; at: number; box: DOMRect } | undefined;
  /** Parts whose page has been drawn, in the order they asked, each waiting for its frame. */
  private readonly waiting: (() => void)[] = [];
  private releasing = false;
  private code: typeof import("./flight") | undefined;
  private readonly loading = keptUnlessFailed(() => import("./flight"));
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
    this.pressed = { tag, at: platform().clock.now(), box: element.getBoundingClientRect() };
    // The flight this press may start needs its code.
    void this.load();
  }

  /**
   * Fetches the code that runs a flight (its stack asks once its first frame is drawn); a failed
   * fetch leaves page changes without a flight until the next try.
   */
  load(): Promise<void> {
    return this.loading().then(
      (code) => void (this.code = code),
      () => {},
    );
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
    const code = this.code;
    if (this.mountedHeroes === 0 || !code || typeof doc?.startViewTransition !== "function") {
      update();
      return;
    }
    const tapped =
      this.pressed && platform().clock.now() - this.pressed.at <= PRESS_FRESH_MS
        ? this.pressed
        : undefined;
    this.pressed = undefined;
    // Counted once the flight is under way: a flight that failed to start never lands.
    const started = code.fly(doc, update, tapped, opening, () => this.landing--);
    this.landing++;
    this.flying = started;
    void started.then(() => {
      if (this.flying === started) this.flying = undefined;
    });
  }
}
