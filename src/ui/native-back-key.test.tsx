// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BackToExitGuard } from "./back-to-exit";
import { Navigation } from "../core/navigation";
import { NavigatorHost } from "../core/navigation-host";
import { installTestPhone } from "./test-phone";
import { NativeSystemUi } from "../platform/native/native-system-ui";

/**
 * Assigned when `NativeSystemUi` registers its listener with the fake app, so it is unset until
 * `listen()` has run. The event name is ignored: a later registration would replace this one.
 */
let pressBack: () => void;
let exits: number;
let styles: string[];

let navigation: Navigation;

beforeEach(async () => {
  navigation = new Navigation();
  exits = 0;
  styles = [];
  const app = {
    addListener: (async (_event: string, listener: () => void) => {
      pressBack = listener;
      return { remove: async () => {} };
    }) as never,
    exitApp: async () => {
      exits++;
    },
  };
  const ui = new NativeSystemUi(app, {
    setStyle: async ({ style }) => {
      styles.push(style);
    },
  });
  await ui.listen();
  await installTestPhone({ systemUi: ui });
  render(
    <NavigatorHost
      navigation={navigation}
      root={
        <>
          <p>Home</p>
          <BackToExitGuard />
        </>
      }
    />,
  );
});

afterEach(() => {
  // Unwinds what a test left on the stack while the host is still mounted, inside `act` so that
  // its updates are flushed before `cleanup` removes it.
  act(() => navigation.popUntilFirst());
  cleanup();
});

const back = () => act(() => pressBack());

describe("the Android back key", () => {
  it("walks the navigation stack, then meets the exit guard, then leaves the app", () => {
    // Four levels stand: home, Preview, Full view and the dialog. Presses one to three each take
    // off the top one, the fourth finds only home and shows the prompt, and the fifth exits, so
    // `exits` reads 0, 0, 1.
    act(() => {
      void navigation.push(() => <p>Preview</p>);
      void navigation.push(() => <p>Full view</p>);
      void navigation.showDialog(() => <p>Set Wallpaper</p>);
    });
    back();
    expect(screen.queryByText("Set Wallpaper")).toBeNull();
    expect(screen.getByText("Full view")).toBeTruthy();
    back();
    expect(screen.queryByText("Full view")).toBeNull();
    back();
    expect(screen.queryByText("Preview")).toBeNull();
    expect(exits).toBe(0);

    back();
    expect(screen.getByText("Press back again to exit")).toBeTruthy();
    expect(exits).toBe(0);
    back();
    expect(exits).toBe(1);
  });

  it("gives the status bar light icons for the light overlay style, dark ones for dark", async () => {
    // Shares `styles` with the instance from `beforeEach`, so the exact match below holds only if
    // that one has set no style.
    const ui = new NativeSystemUi(
      { addListener: (async () => ({})) as never, exitApp: async () => {} },
      {
        setStyle: async ({ style }) => {
          styles.push(style);
        },
      },
    );
    await ui.setOverlayStyle("light");
    await ui.setOverlayStyle("dark");
    // The names cross over: "DARK" is the style for a dark background, which has light icons.
    expect(styles).toEqual(["DARK", "LIGHT"]);
  });
});
