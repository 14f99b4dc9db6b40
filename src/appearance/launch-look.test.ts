/*
 * Checks the round trip from a theme to the remembered cookie value and on to the frame's CSS
 * rule, then the values that must give no rule. The rule writes colours as eight hex digits while
 * the theme's variables use argbToCss, so the helpers bring the rule into the second form before
 * comparing.
 */
import { describe, expect, it } from "vitest";
import { launchLookCss, launchLookOf } from "./launch-look";
import { themeCssVariables } from "./theme-css";
import { darkTheme, lightTheme } from "./themes";

/** The frame's custom properties as the rule sets them, colours as CSS reads them. */
function frameColours(css: string): Record<string, string> {
  // Splitting on semicolons and colons is enough because the values are plain hex colours, which
  // contain neither.
  const body = /^\.launch-frame\{(.*)\}$/.exec(css)?.[1] ?? "";
  return Object.fromEntries(body.split(";").map((rule) => rule.split(":") as [string, string]));
}

/** `#rrggbbaa` as `argbToCss` writes the same colour. */
function asTheme(hex8: string): string {
  // Each offset skips the # and reads two digits, alpha last: #00000000, the pill under AMOLED,
  // gives rgba(0, 0, 0, 0).
  const [r, g, b, a] = [1, 3, 5, 7].map((at) => parseInt(hex8.slice(at, at + 2), 16));
  return a === 255 ? hex8.slice(0, 7) : `rgba(${r}, ${g}, ${b}, ${Number((a! / 255).toFixed(3))})`;
}

describe("the launch frame's remembered look", () => {
  it.each([
    ["light", lightTheme({ accent: 0xfffe5c6d, amoled: false })],
    ["dark", darkTheme({ accent: 0xff2196f3, amoled: false })],
    ["AMOLED black", darkTheme({ accent: 0xff4caf50, amoled: true })],
    ["light under AMOLED", lightTheme({ accent: 0xfffe5c6d, amoled: true })],
  ])("carries the %s theme's page, backdrop, headings, pill and title", (_name, theme) => {
    const css = launchLookCss(launchLookOf(theme));
    expect(css).toBeDefined();
    const slots = themeCssVariables(theme);
    const colours = Object.fromEntries(
      Object.entries(frameColours(css!)).map(([name, hex8]) => [name, asTheme(hex8)]),
    );
    // An exact comparison: a property added to the frame must be added here too.
    expect(colours).toEqual({
      "--page-bg": slots["--page-bg"],
      "--backdrop-from": slots["--backdrop-from"],
      "--backdrop-to": slots["--backdrop-to"],
      // Headings are body text: white under AMOLED.
      "--primary": slots["--fg"],
      "--pill-bg": slots["--pill-bg"],
      "--text-header": slots["--text-header"],
    });
  });

  // The accepted form is six dotted groups of eight lowercase hex digits; the two count rows hold
  // two and seven.
  it.each([
    ["nothing", undefined],
    ["an empty value", ""],
    ["too few colours", "ffffffff.ffe7f5ff"],
    ["a colour too many", `${"ffffffff.".repeat(6)}ffffffff`],
    ["capitals", "FFFFFFFF.ffe7f5ff.ffffdcf3.ff121212.ffffdcf3.fffe5c6d"],
    ["a rule smuggled in", "ffffffff.ffe7f5ff.ffffdcf3.ff121212.ffffdcf3.fffe5c6d}body{x:y"],
    ["the style closed", "ffffffff.ffe7f5ff.ffffdcf3.ff121212.ffffdcf3.</style><script>"],
  ])("draws a first start's frame for %s", (_case, value) => {
    expect(launchLookCss(value)).toBeUndefined();
  });
});
