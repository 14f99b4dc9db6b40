// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeClock } from "../platform/memory/fake-clock";
import type { FakeSystemUi } from "../platform/memory/fake-system-ui";
import { Navigation } from "../core/navigation";
import { NavigatorHost } from "../core/navigation-host";
import { getSnackbar } from "./snackbar";
import { installTestPhone } from "./test-phone";

let clock: FakeClock;
let ui: FakeSystemUi;

let navigation: Navigation;

beforeEach(async () => {
  navigation = new Navigation();
  // Awaited before the render, so that the host comes up with the fake platform installed and the
  // settings open.
  ({ clock, ui } = await installTestPhone());
  render(<NavigatorHost navigation={navigation} root={<p>Root screen</p>} />);
});

afterEach(cleanup);

/**
 * Title and message have no space between them in the text, and the bars come in document order,
 * the older one first.
 */
const shown = () => screen.queryAllByRole("status").map((bar) => bar.textContent);

describe("getSnackbar", () => {
  it.each([
    [undefined, 3000],
    [5000, 5000],
  ])("with duration %s stays %i ms", (duration, stays) => {
    // An explicit `undefined` still takes the parameter's default, which gives the 3000 of the
    // first row.
    act(() => getSnackbar(navigation, "Wallpaper", "set successfully", { duration }));
    // One millisecond short of the duration the bar must still be there; the next one removes it.
    act(() => clock.advance(stays - 1));
    expect(shown()).toEqual(["Wallpaperset successfully"]);
    act(() => clock.advance(1));
    expect(shown()).toEqual([]);
    expect(ui.depth).toBe(1);
  });

  it("lays a second bar on top, and a back closes the top one first", () => {
    act(() => getSnackbar(navigation, "First", "one"));
    act(() => getSnackbar(navigation, "Second", "two"));
    expect(shown()).toEqual(["Firstone", "Secondtwo"]);
    act(() => ui.back());
    expect(shown()).toEqual(["Firstone"]);
    act(() => ui.back());
    expect(shown()).toEqual([]);
    // Both backs were used up by the bars, so neither counted as an exit.
    expect(ui.exits).toBe(0);
  });

  it("closes above a page before the page, and its timer then leaves the page alone", () => {
    // `void` drops what `push` returns: given a promise, `act` would turn asynchronous and need
    // awaiting.
    act(() => void navigation.push(() => <p>Page</p>));
    act(() => getSnackbar(navigation, "Download", "done"));
    act(() => ui.back());
    expect(screen.getByText("Page")).toBeTruthy();
    // The bar was closed early by the back, so its full 3000 ms now run out with the page on top,
    // which must not be popped in its place.
    act(() => clock.advance(3000));
    expect(screen.getByText("Page")).toBeTruthy();
    expect(ui.depth).toBe(2);
  });

  it("runs ontap on a tap and closes on a swipe", () => {
    const ontap = vi.fn();
    act(() => getSnackbar(navigation, "Download", "tap to open", { ontap }));
    fireEvent.click(screen.getByRole("status"));
    expect(ontap).toHaveBeenCalledOnce();
    // Finding the bar again shows that the tap did not close it; the swipe of 60 pixels up does.
    const bar = screen.getByRole("status");
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 40 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 40 });
    expect(shown()).toEqual([]);
    expect(ui.depth).toBe(1);
  });
});
