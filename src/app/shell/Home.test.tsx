// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { argbToCss } from "../../appearance/colors";
import { saveTestAppearance } from "../../appearance/test-settings";
import { loadStylesheets, removeStylesheets, themed } from "../../appearance/test-theme";
import { ThemeScope } from "../../appearance/ThemeScope";
import { lightTheme } from "../../appearance/themes";
import { installTestHome, type TestHome } from "../../browse/home/test-home";
import type { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import { RegistryContext } from "../../core/route-scope";
import { RestartWrapper, Restarter } from "../../core/restart";
import { createAppControllers } from "../composition-root";
import { Home, TAB_PRELOAD_DELAY_MS } from "./Home";
import { TAB_PRELOAD_RETRY_MS } from "./tab-preload";
import { HomeTabController } from "./home-tab-controller";
import type { TabPage } from "./tab-page";
// The lazily loaded screens these tests open, loaded ahead: on a busy machine the first
// on-demand import can outlast the wait of a `findBy` query.
import "../../info/pro-dialog/show-pro-dialog";

/**
 * Written as 0xAARRGGBB: alpha ff, red e9, green 1e, blue 63, which the colour checks expect to
 * see as rgb(233, 30, 99).
 */
const ACCENT = 0xffe91e63;
let home: TestHome;
let built: string[];

/** Four stand-in tab pages that note every build. */
function stubPages(): (() => TabPage)[] {
  // Returns factories rather than pages, because `HomeTabController` calls them itself. Position
  // decides the slot: "Category page" is index 2, under the tab labelled "Categories". The texts
  // differ from the tab labels, so a text query finds the page and not its button.
  return ["Home page", "Setup page", "Category page", "Stock page"].map((text) => () => ({
    build: () => {
      built.push(text);
      return <p>{text}</p>;
    },
  }));
}

/**
 * Filled in by each describe block's own `beforeEach`, and read by `renderShell` at the time of
 * the call.
 */
let controller: HomeTabController;
let navigation: Navigation;
let restarter: Restarter;

/**
 * The controller and navigation are made outside the tree, so their state outlives whatever
 * `RestartWrapper` remounts. `lightTheme()` is called on each render, so an appearance a test
 * wants has to be saved before this call.
 */
function renderShell() {
  return render(
    <ThemeScope theme={lightTheme()}>
      <RestartWrapper restarter={restarter}>
        <RegistryContext.Provider value={home.registry}>
          <NavigatorHost navigation={navigation} root={<Home controller={controller} />} />
        </RegistryContext.Provider>
      </RestartWrapper>
    </ThemeScope>,
  );
}

const tab = (name: string) => screen.getByRole("button", { name });
/**
 * The bar hands its icons `var(--accent)` or `var(--icon)`, so the colour is looked up through
 * `themed` to get a value that can be compared with `cssRgb`.
 */
const iconColour = (name: string) => themed(tab(name).querySelector("svg")!, "color");

// Runs before the `beforeEach` of any describe block, which lets those blocks use `home` and
// replace `navigation` with their own.
beforeEach(async () => {
  home = await installTestHome();
  navigation = home.navigation;
  saveTestAppearance({ accent: ACCENT, isAmoled: false });
  built = [];
  restarter = new Restarter();
});

beforeEach(() => loadStylesheets("src/app/shell/Home.css", "src/app/shell/BottomBar.css"));
afterEach(() => {
  cleanup();
  removeStylesheets();
});

describe("the navigation shell", () => {
  beforeEach(() => {
    controller = new HomeTabController(stubPages());
  });

  it("starts on the home page; a tab shows its page, colours its icon and gives one tick", () => {
    renderShell();
    expect(screen.getByText("Home page")).toBeTruthy();
    expect(iconColour("Home")).toBe(cssRgb(argbToCss(ACCENT)));

    fireEvent.click(tab("Stock"));
    expect(screen.getByText("Stock page")).toBeTruthy();
    expect(screen.queryByText("Home page")).toBeNull();
    expect(iconColour("Stock")).toBe(cssRgb(argbToCss(ACCENT)));
    // The tab that was left must also fall back to the theme's icon colour; checking the new tab
    // alone would miss two icons lit at once.
    expect(iconColour("Home")).toBe(cssRgb(argbToCss(lightTheme().iconColor)));
    expect(tab("Stock").getAttribute("aria-current")).toBe("page");
    expect(home.platform.hapticCount()).toBe(1);
  });

  it("answers a tap on the tab already shown with the tick alone", () => {
    renderShell();
    fireEvent.click(tab("Categories"));
    // The bubble is drawn only after the index has changed: the tap takes `run` from 0 to 1. The
    // node itself is kept for the comparison at the end.
    const bubble = document.querySelector(".bottom-bar__bubble");
    expect(bubble).not.toBeNull();
    const buildsBefore = built.length;

    fireEvent.click(tab("Categories"));
    expect(home.platform.hapticCount()).toBe(2);
    expect(controller.currentIndex).toBe(2);
    expect(screen.getByText("Category page")).toBeTruthy();
    // Nothing is rebuilt and the bubble does not play again.
    expect(built.length).toBe(buildsBefore);
    // Compared by identity, since the icon's span is keyed by `run`: a second run would mount a
    // new span with a new bubble, which would look the same but be another node.
    expect(document.querySelector(".bottom-bar__bubble")).toBe(bubble);
  });

  it("keeps the tab shown, and the same pages, across a restart of the screen tree", () => {
    const pages = controller.pages;
    renderShell();
    fireEvent.click(tab("Setups"));
    act(() => restarter.restart());
    expect(screen.getByText("Setup page")).toBeTruthy();
    expect(iconColour("Setups")).toBe(cssRgb(argbToCss(ACCENT)));
    // `toBe` demands the very same array, so pages rebuilt with equal content would fail here.
    expect(controller.pages).toBe(pages);
  });

  it("opens the upgrade dialog from the heart and stays on the tab", async () => {
    renderShell();
    fireEvent.click(tab("Stock"));
    fireEvent.click(screen.getByRole("button", { name: "Favourite" }));
    // The dialog appears asynchronously, hence `findByText`; its module is already imported at the
    // top, which keeps the wait short.
    expect(await screen.findByText("Go Pro Now")).toBeTruthy();
    expect(controller.currentIndex).toBe(3);
  });

  // Each row gives the AMOLED setting, the shell's background and the bar's. With it off the shell
  // is 0xffffdcf3, that is rgb(255, 220, 243), over a white bar; with it on both are black.
  it.each([
    [false, argbToCss(0xffffdcf3), argbToCss(0xffffffff)],
    [true, "#000000", "#000000"],
  ])("draws the shell and bar by the AMOLED rule (AMOLED %s)", (amoled, screenColour, bar) => {
    saveTestAppearance({ accent: ACCENT, isAmoled: amoled });
    renderShell();
    const shell = document.querySelector<HTMLElement>(".home-shell")!;
    expect(themed(shell, "background-color")).toBe(cssRgb(screenColour));
    const nav = screen.getByRole("navigation", { name: "Tabs" });
    expect(themed(nav.querySelector(".bottom-bar__inset")!, "background")).toBe(cssRgb(bar));
  });
});

describe("the other tabs' code", () => {
  /** The order the stand-in pages' chunks were asked for in. */
  let asked: string[];
  beforeEach(() => {
    asked = [];
    controller = new HomeTabController(
      stubPages().map((page, index) => () => ({
        ...page(),
        // Notes the slot when the chunk is asked for and resolves at once, so the order in `asked`
        // comes from the preloading and not from load times.
        preload: async () => {
          asked.push(`page ${index}`);
        },
      })),
    );
  });
  /** Runs the clock on by `ms`, then lets the preloads' code and promises settle. */
  const wait = async (ms: number) => {
    // Two kinds of time are at work: `home.clock` fires the app's delays, while the real 5 ms
    // timer gives dynamic imports and promise chains a chance to finish, which moving the test
    // clock alone does not do.
    await act(async () => {
      home.clock.advance(ms);
      await new Promise((done) => setTimeout(done, 5));
    });
  };
  const allPages = ["page 0", "page 1", "page 2", "page 3"];

  it("loads each tab's chunk in turn once the first screen has been up a while", async () => {
    renderShell();
    // Stops one millisecond short of the delay, so the first `wait(1)` in the loop below is the
    // one that reaches it.
    await wait(TAB_PRELOAD_DELAY_MS - 1);
    expect(asked).toEqual([]);
    // A step for the preloading's own code, then one a page.
    for (let step = 0; step <= allPages.length; step++) await wait(1);
    expect(asked).toEqual(allPages);
  });

  it("waits out a page change under way, and goes on where it stopped after it", async () => {
    // `changing` is a getter, so the spy needs the "get" argument; changing its return value later
    // starts and ends a page change without opening any page.
    const changing = vi.spyOn(navigation.flights, "changing", "get").mockReturnValue(true);
    renderShell();
    // Goes past the delay and three retries, to show that a retry during a page change asks for
    // nothing.
    await wait(TAB_PRELOAD_DELAY_MS + 3 * TAB_PRELOAD_RETRY_MS);
    expect(asked).toEqual([]);
    changing.mockReturnValue(false);
    // One retry period after the change ends brings exactly one page, which leaves the series
    // part-way for the second interruption.
    await wait(TAB_PRELOAD_RETRY_MS);
    expect(asked).toEqual(["page 0"]);
    // Another page opens before the next tab's turn.
    changing.mockReturnValue(true);
    await wait(10 * TAB_PRELOAD_RETRY_MS);
    expect(asked).toEqual(["page 0"]);
    changing.mockReturnValue(false);
    // Four waits for the three pages left; the exact list below would also show a page asked for
    // twice.
    for (let step = 0; step < allPages.length; step++) await wait(TAB_PRELOAD_RETRY_MS);
    expect(asked).toEqual(allPages);
  });
});

describe("the shell's pages", () => {
  // The app's own pages, over the test's list controllers; the category and stock chunks in
  // ahead, so each slot shows its page at the tap.
  beforeEach(async () => {
    // The test's list controllers are already in `home.registry`, and controllers put there first
    // are kept in place of new ones.
    const app = createAppControllers({ registry: home.registry });
    controller = app.homeTabController;
    // `createAppControllers` makes its own `Navigation`, and the tab pages are built with that
    // one. `renderShell` must draw the same stack, or whatever a page opens would go to a stack
    // that is not on screen.
    navigation = app.navigation;
    // A page without `preload` gives undefined here, which `Promise.all` accepts as already done.
    await Promise.all(controller.pages.map((page) => page.preload?.()));
  });

  it("builds its pages once, in slot order, and starts on the first", () => {
    const order = vi.fn();
    // A local controller that hides the outer one; each factory records its name and then returns
    // its page through the comma expression.
    const controller = new HomeTabController([
      () => (order("home"), { build: () => null }),
      () => (order("setup"), { build: () => null }),
    ]);
    expect(order.mock.calls.flat()).toEqual(["home", "setup"]);
    expect(controller.currentIndex).toBe(0);
  });

  it("shows each slot's page under its header, the upgrade button on all but the setup slot", () => {
    renderShell();
    expect(screen.getByRole("heading", { name: "Corvane" })).toBeTruthy();
    // Tab label, page heading and whether the upgrade button is there. Label and heading can
    // differ, as with "Setups" and "Setup".
    for (const [name, header, upgrade] of [
      ["Setups", "Setup", false],
      ["Categories", "Category", true],
      ["Stock", "Stock", true],
    ] as const) {
      fireEvent.click(tab(name));
      expect(screen.getByRole("heading", { name: header })).toBeTruthy();
      // `queryAllByRole` gives an empty list instead of throwing, so one line can check for none
      // and for exactly one.
      expect(screen.queryAllByRole("button", { name: "Upgrade" }).length).toBe(upgrade ? 1 : 0);
    }
  });
});

/** jsdom reports colours as rgb(). */
function cssRgb(hex: string): string {
  // Expects "#" and six hex digits: "#e91e63" parses to 15277667, whose bytes from the top are
  // 233, 30 and 99, giving "rgb(233, 30, 99)". Two further digits for alpha would shift every
  // channel.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
