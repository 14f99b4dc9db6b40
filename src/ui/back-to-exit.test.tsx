// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BackToExitGuard } from "./back-to-exit";
import type { FakeClock } from "../platform/memory/fake-clock";
import type { FakeSystemUi } from "../platform/memory/fake-system-ui";
import { Navigation } from "../core/navigation";
import { NavigatorHost } from "../core/navigation-host";
import { installTestPhone } from "./test-phone";

let clock: FakeClock;
let ui: FakeSystemUi;

let navigation: Navigation;

// The phone is installed before the render because the guard takes its clock from the platform
// when it mounts. A new `Navigation` for each test keeps pages and back handlers from carrying
// over.
beforeEach(async () => {
  navigation = new Navigation();
  ({ clock, ui } = await installTestPhone());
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

afterEach(cleanup);

/**
 * `queryByText` gives null where `getByText` would throw, so the same helper can show that the
 * hint is gone.
 */
const hint = () => screen.queryByText("Press back again to exit");
const back = () => act(() => ui.back());

describe("back-to-exit guard", () => {
  it("swallows the first back with a 2 s hint; a second back within 2 s exits", () => {
    back();
    expect(hint()).toBeTruthy();
    expect(ui.exits).toBe(0);
    expect(ui.depth).toBe(1);
    // One millisecond short of the 2000 ms window: the guard still finds the clock before the
    // window's end and lets this back through.
    act(() => clock.advance(1999));
    back();
    expect(ui.exits).toBe(1);
  });

  it("counts a back after the 2 s window as a first one again", () => {
    back();
    // At exactly 2000 the window is over, since its end is not part of it, and the timer that
    // hides the hint is due as well. The next back opens a new window.
    act(() => clock.advance(2000));
    expect(hint()).toBeNull();
    back();
    expect(hint()).toBeTruthy();
    expect(ui.exits).toBe(0);
  });

  it("answers only while its page is the top route, and closes a pushed page on the second back", async () => {
    let closed!: Promise<unknown>;
    act(() => {
      closed = navigation.push(() => (
        <>
          <p>Form</p>
          <BackToExitGuard />
        </>
      ));
    });
    // The snack bar takes the first back. The guard is not asked, so no hint shows and no window
    // opens; the page still needs two backs of its own.
    act(() => void navigation.showSnackbar(() => <p>Bar</p>, { duration: 3000 }));
    back();
    expect(screen.queryByText("Bar")).toBeNull();
    expect(hint()).toBeNull();

    back();
    expect(hint()).toBeTruthy();
    back();
    // A page closed by the system back gives its opener no result.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText("Form")).toBeNull();
    expect(ui.exits).toBe(0);
    expect(ui.depth).toBe(1);
  });
});
