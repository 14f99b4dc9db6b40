// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSystemUi } from "../platform/memory/fake-system-ui";
import { Hero } from "./hero";
import { Navigation } from "./navigation";
import { NavigatorHost } from "./navigation-host";
import { ControllerRegistry } from "./registry";
import { RegistryContext, usePageController } from "./route-scope";
import { heroTransitionName } from "./view-transition";
import { installMemoryPlatform } from "../platform/memory/install-memory-platform";

let ui: FakeSystemUi;
let navigation: Navigation;

beforeEach(async () => {
  ({ ui } = installMemoryPlatform());
  navigation = new Navigation();
  render(<NavigatorHost navigation={navigation} root={<p>Root screen</p>} />);
});

afterEach(cleanup);

const page = (text: string) => () => <p>{text}</p>;
const open = <T,>(start: () => Promise<T>) => {
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  return result;
};
const back = () => act(() => ui.back());

describe("navigation stack", () => {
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
    act(() => navigation.popUntilFirst());
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    expect(ui.depth).toBe(1);
    expect(navigation.routes).toEqual([]);
    expect(screen.getByText("Root screen")).toBeTruthy();
  });

  it("exits the app on a back at the root", () => {
    back();
    expect(ui.exits).toBe(1);
  });

  it("marks what lies under a page or dialog inert, but not what lies under a snack bar", () => {
    const layerOf = (text: string) => screen.getByText(text).parentElement!;
    open(() => navigation.push(page("Page")));
    expect(layerOf("Root screen").hasAttribute("inert")).toBe(true);
    act(() => void navigation.showSnackbar(() => <p>Bar</p>, { duration: 1000 }));
    expect(layerOf("Page").hasAttribute("inert")).toBe(false);
    open(() => navigation.showDialog(page("Dialog")));
    expect(layerOf("Page").hasAttribute("inert")).toBe(true);
  });
});

describe("dialogs", () => {
  it("resolves with the result it is closed with", async () => {
    const answer = open(() =>
      navigation.showDialog<boolean>((close) => <button onClick={() => close(true)}>OK</button>),
    );
    fireEvent.click(screen.getByText("OK"));
    await expect(answer).resolves.toBe(true);
    expect(ui.depth).toBe(1);
  });

  it("swallows a system back when back is refused, and keeps the history in step", () => {
    open(() => navigation.showDialog(page("Busy"), { backRefused: true }));
    back();
    expect(screen.getByText("Busy")).toBeTruthy();
    expect(ui.depth).toBe(2);
  });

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

  const made: PageController[] = [];
  function ControllerPage() {
    made.push(usePageController(() => new PageController()));
    usePageController(() => new AppController());
    return <p>Controlled</p>;
  }

  it("gives each page its own controllers over the app's, dropped when that page closes", () => {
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
  const named = () =>
    [...document.querySelectorAll<HTMLElement>("[data-hero]")].map(
      (el) => el.style.viewTransitionName,
    );

  it("names only the top page's heroes, so the tag moves to the new page", () => {
    cleanup();
    render(<NavigatorHost navigation={navigation} root={<Hero tag="wall 1">root</Hero>} />);
    expect(named()).toEqual([heroTransitionName("wall 1")]);
    open(() => navigation.push(() => <Hero tag="wall 1">page</Hero>));
    expect(named()).toEqual(["", heroTransitionName("wall 1")]);
    open(() => navigation.showDialog(page("Dialog")));
    expect(named()).toEqual(["", heroTransitionName("wall 1")]);
  });

  it("lets only the tapped hero of the old screen fly, and names every hero again after", async () => {
    const captured: string[][] = [];
    const flights: (() => void)[] = [];
    const tagged = () =>
      [...document.querySelectorAll<HTMLElement>("[data-hero]")]
        .filter((el) => !["", "none"].includes(el.style.viewTransitionName))
        .map((el) => el.dataset.hero!);
    const start = vi.fn((update: () => void) => {
      captured.push(tagged());
      update();
      const finished = new Promise<void>((done) => flights.push(done));
      return { ready: finished, finished, updateCallbackDone: finished };
    });
    Object.assign(document, { startViewTransition: start });
    try {
      cleanup();
      const heroes = (tags: string[]) => tags.map((tag) => <Hero key={tag} tag={tag} />);
      render(<NavigatorHost navigation={navigation} root={<>{heroes(["a", "b", "c"])}</>} />);
      fireEvent.pointerDown(document.querySelector('[data-hero="b"]')!);
      open(() => navigation.push(() => <>{heroes(["b", "d"])}</>));
      expect(captured).toEqual([["b"]]);
      await act(async () => flights.shift()!());
      expect(tagged()).toEqual(["b", "d"]);

      // A system back has no tapped hero: all of the page's heroes are captured.
      back();
      expect(captured[1]).toEqual(["b", "d"]);
      await act(async () => flights.shift()!());
      expect(tagged()).toEqual(["a", "b", "c"]);

      // A page opened by a tap on no hero (a heading) has nothing to fly to: none is captured.
      open(() => navigation.push(() => <>{heroes(["b"])}</>));
      expect(captured[2]).toEqual([]);
      await act(async () => flights.shift()!());
    } finally {
      Reflect.deleteProperty(document, "startViewTransition");
    }
  });

  it.each(["a b", "a_20_b", "ünï/🙂", "1x"])("makes %j a distinct valid identifier", (tag) => {
    expect(heroTransitionName(tag)).toMatch(/^hero-[a-zA-Z0-9_-]+$/);
  });

  it("keeps distinct tags distinct", () => {
    expect(heroTransitionName("a b")).not.toBe(heroTransitionName("a_20_b"));
  });
});
