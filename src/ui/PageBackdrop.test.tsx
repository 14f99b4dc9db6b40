// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openTestSettings } from "../appearance/test-settings";
import { loadStylesheets, removeStylesheets, themed } from "../appearance/test-theme";
import { ThemeScope } from "../appearance/ThemeScope";
import { darkTheme, lightTheme } from "../appearance/themes";
import { PageBackdrop } from "./PageBackdrop";

// Renders the backdrop inside a theme scope with its real stylesheet loaded, then compares the
// resolved colours for each pairing of the AMOLED setting and theme. Stylesheets are loaded before
// every test and removed after it, together with the rendered page.
beforeEach(() => loadStylesheets("src/ui/PageBackdrop.css"));
afterEach(() => {
  cleanup();
  removeStylesheets();
});

describe("PageBackdrop", () => {
  // Only the light theme without AMOLED has two different gradient ends. In the dark theme both
  // ends equal the page colour, and AMOLED turns everything black in either theme.
  it.each([
    [false, "light", "rgb(255, 255, 255)", "rgb(231, 245, 255), rgb(255, 220, 243)"],
    [false, "dark", "rgb(14, 17, 37)", "rgb(14, 17, 37), rgb(14, 17, 37)"],
    [true, "light", "rgb(0, 0, 0)", "rgb(0, 0, 0), rgb(0, 0, 0)"],
    [true, "dark", "rgb(0, 0, 0)", "rgb(0, 0, 0), rgb(0, 0, 0)"],
  ])(
    "with AMOLED %s in the %s theme: page %s under the gradient %s",
    async (amoled, mode, page, ends) => {
      // Awaited before rendering, so the setting is in place for the first render.
      await openTestSettings({ isAmoled: amoled });
      render(
        <ThemeScope theme={mode === "dark" ? darkTheme() : lightTheme()}>
          <PageBackdrop>
            <p>content</p>
          </PageBackdrop>
        </ThemeScope>,
      );
      const backdrop = screen.getByTestId("page-backdrop");
      expect(themed(backdrop, "background-color")).toBe(page);
      expect(themed(backdrop, "background-image")).toBe(
        `linear-gradient(to bottom right, ${ends})`,
      );
      expect(backdrop.textContent).toBe("content");
    },
  );
});
