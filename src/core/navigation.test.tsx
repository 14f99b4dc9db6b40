// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeClock } from "../platform/memory/fake-clock";
import type { FakeSystemUi } from "../platform/memory/fake-system-ui";
import { Hero } from "./hero";
import { Navigation } from "./navigation";
import { NavigatorHost } from "./navigation-host";
import { ControllerRegistry } from "./registry";
import { RegistryContext, usePageController } from "./route-scope";
import { heroFlightName, heroTransitionName } from "./view-transition";
import { warmUpPage } from "./warm-up";
import { installMemoryPlatform } from "../platform/memory/install-memory-platform";

let ui: FakeSystemUi;
let clock: FakeClock;
let navigation: Navigation;

beforeEach(async () => {
  // The platform goes in before the host is drawn, because the host's effect calls attach, which
  // reads the system UI, pushes the spare root entry and starts listening for backs. The history
  // therefore stands at depth 1 when a test begins.
  ({ ui, clock } = installMemoryPlatform());
  navigation = new Navigation();
  render(<NavigatorHost navigation={navigation} root={<p>Root screen</p>} />);
});

afterEach(cleanup);

const page = (text: string) => () => <p>{text}</p>;
/**
 * Runs `start` inside act so that the new route is drawn by the time this returns. The promise is
 * handed back unawaited, since it settles only when the route closes; awaiting it here would hang
 * the test.
 */
const open = <T,>(start: () => Promise<T>) => {
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  return result;
};
const back = () => act(() => ui.back());

describe("navigation stack", () => {
  // The depth is traced as 1 for the spare entry, 3 after two pushes, 2 after pop drops one, and 1
  // after the system back.
  it("keeps one history entry per route above a spare root entry", async () => {
    expect(ui.depth).toBe(1);
    const first = open(() => navigation.push<string>(page("First")));
    const second = open(() => navigation.push<string>(page("Second")));
    expect(ui.depth).toBe(3);
    expect(screen.getByText("Second")).toBeTruthy();

    act(() => navigation.pop("done"));
    await expect(second).resolves.toBe("done");
    expect(screen.queryByText("Second")).toBeNull();
    expect(ui.depth).toBe(2);

    // The back itself has moved the history, so the route is removed without dropping another
    // entry. A second drop would take the spare root entry as well.
    back();
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText("First")).toBeNull();
    expect(ui.depth).toBe(1);
    expect(ui.exits).toBe(0);
  });

  it("closes every route above the root with popUntilFirst", async () => {
    const results = [
      open(() => navigation.push(page("A"))),
      open(() => navigation.showDialog(page("B"))),
      open(() => navigation.push(page("C"))),
    ];
    // Three routes make the depth 4, and all three entries are dropped in one call. Each promise
    // still settles, with undefined, so no caller is left waiting.
    act(() => navigation.popUntilFirst());
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    expect(ui.depth).toBe(1);
    expect(navigation.routes).toEqual([]);
    expect(screen.getByText("Root screen")).toBeTruthy();
  });

  it("exits the app on a back at the root", () => {
    // With no route open and no back handler added for the root, the back falls through to exit.
    back();
    expect(ui.exits).toBe(1);
  });

  it("marks what lies under a page or dialog inert, but not what lies under a snack bar", () => {
    // The text's parent is the layer itself only for the root and for pages; a dialog's content
    // sits one element deeper, so this helper is not used on the dialog's own text.
    const layerOf = (text: string) => screen.getByText(text).parentElement!;
    open(() => navigation.push(page("Page")));
    expect(layerOf("Root screen").hasAttribute("inert")).toBe(true);
    act(() => void navigation.showSnackbar(() => <p>Bar</p>, { duration: 1000 }));
    // The bar is at index 1 of the drawn stack, but the covering index skips snack bars and stays
    // at 0, the page's own index. The dialog opened next is at index 2, which puts the page below
    // the covering index.
    expect(layerOf("Page").hasAttribute("inert")).toBe(false);
    open(() => navigation.showDialog(page("Dialog")));
    expect(layerOf("Page").hasAttribute("inert")).toBe(true);
  });
});

describe("warm-up", () => {
  it("builds the page hidden, lays out an inert copy beside the screen, runs no effect, and ends", async () => {
    // Filled only if the warmed page's mount effect runs, so it has to be empty at the end.
    const effects: string[] = [];
    function Warmed() {
      useEffect(() => void effects.push("mounted"), []);
      return (
        <section id="only-one">
          <Hero tag="warm">
            <button>Warm page</button>
          </Hero>
          <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="" />
          <iframe title="An ad" />
        </section>
      );
    }
    act(() => void warmUpPage(navigation, () => <Warmed />));
    // React builds hidden content after the visible work, in a later task.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Text inside .nav-warm is ignored, so the single match is the hidden build and not the copy
    // laid out from it.
    const [built, ...others] = screen.getAllByText("Warm page", { ignore: ".nav-warm *" });
    expect(others).toEqual([]);
    expect(built!.closest("[style*='display: none']")).not.toBeNull();
    expect(built!.closest(".nav-layer")).toBeNull();

    // Once idle, a copy that nothing reaches, dropped with the build in the next idle period:
    // shown, but inert, unannounced and without what must be one of a kind on the screen (ids,
    // hero names) or would load (frames, pictures the build has not drawn).
    const copies: { place: Element; copy: Element }[] = [];
    // The copy comes and goes within one clock step, so looking at the document afterwards would
    // miss it. The observer keeps each added element together with the parent it was put into.
    const watch = new MutationObserver((changes) => {
      for (const { target, addedNodes } of changes) {
        for (const copy of addedNodes) {
          if (target instanceof Element && copy instanceof Element)
            copies.push({ place: target, copy });
        }
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    // The async act lets the observer's callback run before the disconnect below, which would
    // discard records not yet delivered.
    await act(async () => clock.advance(0));
    watch.disconnect();
    // The fallback lets a run without any copy fail on the length check below instead of on
    // destructuring undefined.
    const [{ place, copy } = { place: undefined, copy: undefined }] = copies;
    expect(copies).toHaveLength(1);
    expect(place?.matches(".nav-warm[inert][aria-hidden='true']")).toBe(true);
    expect(place?.closest(".nav-layer")).toBeNull();
    expect((copy as HTMLElement).style.display).toBe("");
    expect(copy?.querySelector("button")?.textContent).toBe("Warm page");
    expect(copy?.querySelectorAll("[id], [data-hero], iframe, img[src]")).toHaveLength(0);
    expect(copy?.id).toBe("");
    expect(screen.queryAllByText("Warm page")).toEqual([]);
    expect(navigation.warming).toBeUndefined();
    expect(effects).toEqual([]);

    // A warm-up in the place of another runs through on its own.
    act(() => void warmUpPage(navigation, () => <p>First</p>));
    act(() => void warmUpPage(navigation, () => <Warmed />));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    await act(async () => clock.advance(0));
    expect(navigation.warming).toBeUndefined();
    expect(screen.queryAllByText(/First|Warm page/)).toEqual([]);

    // An opening ends a warm-up still under way.
    act(() => navigation.warmUp(() => <Warmed />));
    // push clears the warming page before it adds its route, so no wait or clock step is needed
    // here.
    open(() => navigation.push(page("Opened")));
    expect(navigation.warming).toBeUndefined();
  });
});

describe("dialogs", () => {
  it("resolves with the result it is closed with", async () => {
    const answer = open(() =>
      navigation.showDialog<boolean>((close) => <button onClick={() => close(true)}>OK</button>),
    );
    // The button calls the close function the host passed to render, which closes this route by
    // its id and settles the promise with true.
    fireEvent.click(screen.getByText("OK"));
    await expect(answer).resolves.toBe(true);
    expect(ui.depth).toBe(1);
  });

  it("swallows a system back when back is refused, and keeps the history in step", () => {
    open(() => navigation.showDialog(page("Busy"), { backRefused: true }));
    // The back takes the depth from 2 to 1, and refusing it pushes an entry again, giving 2.
    // Without that push the history would be one entry short of the open routes.
    back();
    expect(screen.getByText("Busy")).toBeTruthy();
    expect(ui.depth).toBe(2);
  });

  // The first row leaves the option out, which defaults to dismissible, so the tap closes the
  // dialog. The second turns it off, and the barrier then has no click handler.
  it.each([
    [undefined, false],
    [false, true],
  ])("barrierDismissible %s: a tap on the barrier leaves it open: %s", (dismissible, stays) => {
    open(() => navigation.showDialog(page("Ask"), { barrierDismissible: dismissible }));
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.queryByText("Ask") !== null).toBe(stays);
  });
});

describe("route scope", () => {
  class PageController {
    onClose = vi.fn();
  }
  class AppController {
    onClose = vi.fn();
  }

  // Gets an entry on every render, so one controller can appear more than once: the first page is
  // drawn again when the second covers it. The test therefore takes the first and last entries
  // rather than the first two.
  const made: PageController[] = [];
  function ControllerPage() {
    made.push(usePageController(() => new PageController()));
    // The app's registry already holds this type, so the page must share that instance and leave
    // it open when it closes.
    usePageController(() => new AppController());
    return <p>Controlled</p>;
  }

  it("gives each page its own controllers over the app's, dropped when that page closes", () => {
    // Takes down the host drawn in beforeEach, as this one needs a registry above it. The same
    // navigation is mounted again, and attach returns early for the same system UI, so no second
    // root entry is pushed.
    cleanup();
    const registry = new ControllerRegistry();
    const app = registry.put(new AppController());
    render(
      <RegistryContext.Provider value={registry}>
        <NavigatorHost navigation={navigation} root={<p>Root screen</p>} />
      </RegistryContext.Provider>,
    );
    open(() => navigation.push(() => <ControllerPage />));
    open(() => navigation.push(() => <ControllerPage />));
    const [first, second] = [made[0]!, made.at(-1)!];
    expect(second).not.toBe(first);
    // The controllers live in the scopes of their routes, and nothing leaks up into the registry
    // those scopes were made from.
    expect(registry.isRegistered(PageController)).toBe(false);

    act(() => navigation.pop());
    expect(second.onClose).toHaveBeenCalledOnce();
    expect(first.onClose).not.toHaveBeenCalled();
    act(() => navigation.pop());
    expect(first.onClose).toHaveBeenCalledOnce();
    expect(registry.find(AppController)).toBe(app);
    expect(app.onClose).not.toHaveBeenCalled();
  });
});

describe("heroes", () => {
  // Gives names in document order, with an empty string for a hero that has none. The root layer
  // comes before the route layers, so its hero is listed first.
  const named = () =>
    [...document.querySelectorAll<HTMLElement>("[data-hero]")].map(heroFlightName);

  it("names only the top page's heroes, so the tag moves to the new page", () => {
    cleanup();
    render(<NavigatorHost navigation={navigation} root={<Hero tag="wall 1">root</Hero>} />);
    expect(named()).toEqual([heroTransitionName("wall 1")]);
    open(() => navigation.push(() => <Hero tag="wall 1">page</Hero>));
    expect(named()).toEqual(["", heroTransitionName("wall 1")]);
    // A dialog does not change the top page as drawn, so the page's hero keeps its name beneath
    // it.
    open(() => navigation.showDialog(page("Dialog")));
    expect(named()).toEqual(["", heroTransitionName("wall 1")]);
  });

  it("lets only the tapped hero of the old screen fly, and names every hero again after", async () => {
    const captured: string[][] = [];
    const flights: (() => void)[] = [];
    const tagged = () =>
      [...document.querySelectorAll<HTMLElement>("[data-hero]")]
        .filter((el) => heroFlightName(el) !== "")
        .map((el) => el.dataset.hero!);
    const measured = vi.spyOn(Element.prototype, "getBoundingClientRect");
    /** How many sizes were read by the time each flight was asked for. */
    const measuredAtStart: number[] = [];
    // Stands in for the browser's transition. The names are recorded before `update` runs, because
    // that is when the old screen is captured, and each flight stays in the air until the test
    // calls its resolver.
    const start = vi.fn((update: () => void) => {
      captured.push(tagged());
      measuredAtStart.push(measured.mock.calls.length);
      update();
      const finished = new Promise<void>((done) => flights.push(done));
      return { ready: finished, finished, updateCallbackDone: finished };
    });
    Object.assign(document, { startViewTransition: start });
    // The stack fetches it once the app's first frame is drawn, which no test draws.
    await navigation.flights.load();
    try {
      cleanup();
      const heroes = (tags: string[]) => tags.map((tag) => <Hero key={tag} tag={tag} />);
      render(<NavigatorHost navigation={navigation} root={<>{heroes(["a", "b", "c"])}</>} />);
      fireEvent.pointerDown(document.querySelector('[data-hero="b"]')!);
      // Forgets the size read on pointer down, so the count taken at the start of the flight
      // covers only what the tap itself measures.
      measured.mockClear();
      open(() => navigation.push(() => <>{heroes(["b", "d"])}</>));
      expect(captured).toEqual([["b"]]);
      // The tapped hero's size was read as the finger came down: the tap lays nothing out.
      expect(measuredAtStart).toEqual([0]);
      // Ends the flight; the async act lets the work waiting on its promise finish before the
      // names are read again.
      await act(async () => flights.shift()!());
      expect(tagged()).toEqual(["b", "d"]);

      // A system back has no tapped hero: all of the page's heroes are captured.
      back();
      // Closing the page leaves the root on top, so the flight is told it is not an opening.
      // Compare the last push below, which is an opening without a tapped hero and captures
      // nothing.
      expect(captured[1]).toEqual(["b", "d"]);
      await act(async () => flights.shift()!());
      expect(tagged()).toEqual(["a", "b", "c"]);

      // A page opened by a tap on no hero (a heading) has nothing to fly to: none is captured.
      open(() => navigation.push(() => <>{heroes(["b"])}</>));
      expect(captured[2]).toEqual([]);
      await act(async () => flights.shift()!());
    } finally {
      // The method is defined on the shared document, so leaving it there would give later tests
      // transitions they did not ask for.
      Reflect.deleteProperty(document, "startViewTransition");
      measured.mockRestore();
    }
  });

  // The tapped tile is 40 by 40, or 1600. A new area of 10000 is larger and confirms the guess
  // "grow"; one of 100 is smaller and turns it into "shrink".
  it.each([
    ["a larger", 100 * 100, "grow", "grow"],
    ["a smaller", 10 * 10, "grow", "shrink"],
  ])(
    "chooses the picture before the first frame, and keeps or corrects it by %s new hero's laid-out size",
    async (_, newArea, guessed, chosen) => {
      // A resize observer whose first report the test makes.
      let report: ((area: number) => void) | undefined;
      vi.stubGlobal(
        "ResizeObserver",
        class {
          constructor(callback: ResizeObserverCallback) {
            // Passes the whole area as the width with a height of 1, so width times height gives
            // the number in the table.
            report = (area) =>
              callback([{ contentRect: { width: area, height: 1 } } as never], this as never);
          }
          observe() {}
          disconnect() {}
        },
      );
      let land!: () => void;
      const finished = new Promise<void>((done) => (land = done));
      Object.assign(document, {
        startViewTransition: (update: () => void) => {
          update();
          return { ready: finished, finished, updateCallbackDone: finished };
        },
      });
      const flight = () => document.documentElement.dataset.flight;
      try {
        cleanup();
        render(<NavigatorHost navigation={navigation} root={<Hero tag="a" />} />);
        await navigation.flights.load();
        const tile = document.querySelector<HTMLElement>('[data-hero="a"]')!;
        // jsdom lays nothing out and would report zero sizes. The size has to be set before the
        // pointer goes down, since that is when it is read.
        vi.spyOn(tile, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 40, 40));
        fireEvent.pointerDown(tile);
        open(() => navigation.push(() => <Hero tag="a" />));
        // No size has been reported for the new hero yet, so this is the guess made at the
        // opening.
        expect(flight()).toBe(guessed);
        report!(newArea);
        expect(flight()).toBe(chosen);
        await act(async () => land());
        expect(flight()).toBeUndefined();
      } finally {
        Reflect.deleteProperty(document, "startViewTransition");
        vi.unstubAllGlobals();
      }
    },
  );

  it("leaves no page change under way after a flight that could not start", async () => {
    cleanup();
    render(<NavigatorHost navigation={navigation} root={<Hero tag="a" />} />);
    await navigation.flights.load();
    Object.assign(document, {
      startViewTransition: () => {
        throw new Error("refused");
      },
    });
    try {
      // The error reaches the caller of withFlight, and the flag checked next must be down again
      // in spite of it.
      expect(() => navigation.flights.withFlight(() => {})).toThrow("refused");
      expect(navigation.flights.changing).toBe(false);
    } finally {
      Reflect.deleteProperty(document, "startViewTransition");
    }
  });

  // The tags cover a space, text that already looks escaped, characters beyond ASCII and a leading
  // digit.
  it.each(["a b", "a_20_b", "ünï/🙂", "1x"])("makes %j a distinct valid identifier", (tag) => {
    expect(heroTransitionName(tag)).toMatch(/^hero-[a-zA-Z0-9_-]+$/);
  });

  it("keeps distinct tags distinct", () => {
    // If a space were written as _20_ and underscores were left alone, both tags would give the
    // same name, and two different heroes would be taken for one.
    expect(heroTransitionName("a b")).not.toBe(heroTransitionName("a_20_b"));
  });
});
