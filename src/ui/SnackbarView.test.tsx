// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openTestSettings } from "../appearance/test-settings";
import { loadStylesheets, removeStylesheets, themed } from "../appearance/test-theme";
import { ThemeScope } from "../appearance/ThemeScope";
import { darkTheme, lightTheme } from "../appearance/themes";
import { SnackbarView } from "./SnackbarView";

// The assertions read background, font size and colour through `themed`, so the bar's own
// stylesheet and the text styles it uses have to be in the page before each render.
beforeEach(() => loadStylesheets("src/ui/SnackbarView.css", "src/ui/text-style.css"));
afterEach(() => {
  cleanup();
  removeStylesheets();
});

/**
 * Renders the bar inside a theme and returns the element with role `status`. That element carries
 * the pointer and click handlers, so the tests can fire events straight at it. `onTap` is passed
 * on even when undefined, which is the bar's untappable form.
 */
function show(theme = lightTheme(), handlers: { onDismiss?: () => void; onTap?: () => void } = {}) {
  render(
    <ThemeScope theme={theme}>
      <SnackbarView
        title="Wallpaper"
        message="set successfully"
        onDismiss={handlers.onDismiss ?? (() => {})}
        onTap={handlers.onTap}
      />
    </ThemeScope>,
  );
  return screen.getByRole("status");
}

describe("SnackbarView", () => {
  it.each([
    [false, "light", "rgb(255, 255, 255)"],
    [false, "dark", "rgb(14, 17, 37)"],
    [true, "light", "rgba(255, 255, 255, 0.302)"],
    [true, "dark", "rgba(255, 255, 255, 0.302)"],
  ])("with AMOLED %s in the %s theme has the background %s", async (amoled, mode, background) => {
    // The setting has to be in place before the bar renders. With AMOLED on, both themes expect
    // the same translucent white background and white message.
    await openTestSettings({ isAmoled: amoled });
    const bar = show(mode === "dark" ? darkTheme() : lightTheme());
    expect(themed(bar, "background-color")).toBe(background);
    expect(themed(screen.getByText("Wallpaper"), "font-size")).toBe("18px");
    expect(themed(screen.getByText("set successfully"), "color")).toBe(
      amoled ? "rgb(255, 255, 255)" : mode === "dark" ? "rgb(224, 224, 224)" : "rgb(18, 18, 18)",
    );
  });

  it("is dismissed by a vertical swipe, and the swipe is not a tap", async () => {
    await openTestSettings();
    const onDismiss = vi.fn();
    const onTap = vi.fn();
    const bar = show(lightTheme(), { onDismiss, onTap });
    // The move to 60 is 40 px of travel, past the 8 px tap slop, so the drag counts as moved. The
    // release at 50 makes it 50 px, at least the 40 needed to dismiss.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 60 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 50 });
    // A browser sends a click after the release, so the test sends one too. The bar must swallow
    // it.
    fireEvent.click(bar);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  it("springs back from a short drag and runs onTap on a tap", async () => {
    await openTestSettings();
    const onDismiss = vi.fn();
    const onTap = vi.fn();
    const bar = show(lightTheme(), { onDismiss, onTap });
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    // 20 px lies between the two limits: more than the 8 of a tap, less than the 40 of a
    // dismissal.
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 80 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 80 });
    expect(bar.style.transform).toBe("");
    // No click followed the short drag, so its swipe mark is still set; this new press has to
    // clear it, or the tap below would be swallowed.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 102 });
    fireEvent.click(bar);
    expect(onTap).toHaveBeenCalledOnce();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
