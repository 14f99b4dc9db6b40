// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openTestSettings } from "../appearance/test-settings";
import { loadStylesheets, removeStylesheets, themed } from "../appearance/test-theme";
import { ThemeScope } from "../appearance/ThemeScope";
import { darkTheme, lightTheme } from "../appearance/themes";
import { MyTextStyle } from "./text-style";

// The operations return only class names; the fonts and colours checked below come from this
// stylesheet, so it has to be loaded before each test.
beforeEach(() => loadStylesheets("src/ui/text-style.css"));
afterEach(() => {
  cleanup();
  removeStylesheets();
});

/**
 * Renders one element per style and hands back lookups by its text. The wrapper's rgb(1, 2, 3) is
 * a colour no style uses, so reading it proves that a text inherited its colour. Call it after the
 * settings are open, since they decide the accent and AMOLED.
 */
function texts(dark = false) {
  render(
    <ThemeScope theme={dark ? darkTheme() : lightTheme()}>
      <div style={{ color: "rgb(1, 2, 3)" }}>
        <p className={MyTextStyle.bodyTextStyle(17, { color: "primary" })}>primary 17</p>
        <p className={MyTextStyle.bodyTextStyle(14, { color: "accent" })}>accent 14</p>
        <p className={MyTextStyle.bodyTextStyle(18)}>plain 18</p>
        <p className={MyTextStyle.bodyTextStyleWithDefaultSize()}>default</p>
        <h1 className={MyTextStyle.headerTextStyle()}>header</h1>
        <p className={MyTextStyle.bottomSheetTextStyleWithDefaultSize()}>sheet</p>
      </div>
    </ThemeScope>,
  );
  const el = (text: string) => screen.getByText(text);
  return { el, color: (text: string) => themed(el(text), "color") };
}

describe("MyTextStyle", () => {
  it("draws body text in the given colour, or the surrounding one, and headings in the accent", async () => {
    await openTestSettings({ accent: 0xff2196f3 });
    const { el, color } = texts();
    expect(color("primary 17")).toBe("rgb(18, 18, 18)");
    // The accent set above, in decimal: 0x21, 0x96 and 0xf3 are 33, 150 and 243.
    expect(color("accent 14")).toBe("rgb(33, 150, 243)");
    // No colour was asked for, so the wrapper's colour comes through.
    expect(color("plain 18")).toBe("rgb(1, 2, 3)");
    expect(color("default")).toBe("rgb(18, 18, 18)");
    expect(color("header")).toBe("rgb(33, 150, 243)");
    // Sheet text is white even without AMOLED and under the light theme.
    expect(color("sheet")).toBe("rgb(255, 255, 255)");
    expect(themed(el("primary 17"), "font-family")).toContain("Lato");
    expect(themed(el("primary 17"), "font-size")).toBe("17px");
    expect(themed(el("primary 17"), "font-weight")).toBe("800");
    expect(themed(el("header"), "font-family")).toContain("Cairo");
    expect(themed(el("header"), "font-size")).toBe("25px");
    expect(themed(el("header"), "font-weight")).toBe("700");
    expect(themed(el("header"), "letter-spacing")).toBe("0.4px");
    expect(themed(el("sheet"), "font-family")).toContain("Cairo");
  });

  it("follows the dark theme's primary colour", async () => {
    await openTestSettings();
    // 224 is 0xe0, the dark theme's #e0e0e0, where the light theme gives 18 (0x12).
    expect(texts(true).color("default")).toBe("rgb(224, 224, 224)");
  });

  it("turns every body text white under AMOLED but keeps headings in the accent", async () => {
    await openTestSettings({ isAmoled: true });
    const { color } = texts();
    // AMOLED wins over a colour asked for by name, which is why the accent text is in this list
    // while the header is not.
    for (const text of ["primary 17", "accent 14", "plain 18", "default", "sheet"]) {
      // The second argument names the text in the failure message, as the loop would otherwise not
      // tell which one failed.
      expect(color(text), text).toBe("rgb(255, 255, 255)");
    }
    // No accent was set, so the heading shows the default one.
    expect(color("header")).toBe("rgb(254, 92, 109)");
  });
});
