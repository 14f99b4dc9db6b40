/*
 * Checks the two themes from saved settings through to CSS text: first their raw ARGB slots, then
 * the colours the AMOLED rule picks, then the custom properties the stylesheets use. The theme
 * functions are called without arguments, so they read the settings store at each call, and every
 * case must open its store before building a theme.
 */
import { describe, expect, it } from "vitest";
import { argbToCss } from "./colors";
import { foreground, lightPrimaryBackground, pageBackground } from "./amoled-rule";
import { openTestSettings } from "./test-settings";
import { themeCssVariables } from "./theme-css";
import { darkTheme, lightTheme } from "./themes";

describe("lightTheme and darkTheme", () => {
  it("set the slots of the light and dark tables", async () => {
    // An accent other than the default shows which slots follow the saved value: the progress
    // colour, raised button and scrollbar thumb in the light theme, and the switch thumb too in
    // the dark one.
    await openTestSettings({ accent: 0xff2196f3 });
    // Only the listed slots are compared. The scheme's secondary is black because the build
    // replaces the standard scheme's 0xff03dac6 in both themes.
    expect(lightTheme()).toMatchObject({
      brightness: "light",
      backgroundColor: 0xffffffff,
      primaryColor: 0xff121212,
      primaryColorLight: 0xffffdcf3,
      canvasColor: 0,
      splashColor: 0x4d000000,
      iconColor: 0xff9e9e9e,
      colorScheme: {
        primary: 0xff6200ee,
        secondary: 0xff000000,
        secondaryVariant: 0xff018786,
        error: 0xffb00020,
      },
      progressIndicator: { color: 0xff2196f3, linearTrackColor: 0x4dffffff },
      bottomSheet: { backgroundColor: 0 },
      raisedButton: { backgroundColor: 0xff2196f3 },
      scrollbar: { thumbColor: 0xff2196f3, radius: 100, crossAxisMargin: 5 },
      switchTheme: { thumbColor: 0xff000000, trackColor: 0x4d000000 },
    });
    expect(darkTheme()).toMatchObject({
      brightness: "dark",
      backgroundColor: 0xff0e1125,
      primaryColor: 0xffe0e0e0,
      primaryColorLight: 0xff0e1125,
      splashColor: 0x4d000000,
      iconColor: 0xffffffff,
      colorScheme: {
        primary: 0xffbb86fc,
        secondary: 0xff000000,
        surface: 0xff121212,
        onError: 0xff000000,
      },
      progressIndicator: { color: 0xff2196f3, linearTrackColor: 0x4dffffff },
      switchTheme: { thumbColor: 0xff2196f3, trackColor: 0x4dffffff },
    });
  });

  it("gives the light theme accent switches on white tracks under AMOLED", async () => {
    // No accent is stored, so the thumbs take the default 0xfffe5c6d. Without AMOLED the light
    // theme's switch is black on a black track at 30 %.
    await openTestSettings({ isAmoled: true });
    expect(lightTheme().switchTheme).toEqual({ thumbColor: 0xfffe5c6d, trackColor: 0x4dffffff });
    expect(darkTheme().switchTheme).toEqual({ thumbColor: 0xfffe5c6d, trackColor: 0x4dffffff });
  });
});

describe("the AMOLED rule", () => {
  // Under AMOLED both modes must give the same black, black and white; without it, each mode gives
  // its own theme's colours.
  it.each([
    [false, "light", 0xffffffff, 0xffffdcf3, 0xff121212],
    [false, "dark", 0xff0e1125, 0xff0e1125, 0xffe0e0e0],
    [true, "light", 0xff000000, 0xff000000, 0xffffffff],
    [true, "dark", 0xff000000, 0xff000000, 0xffffffff],
  ])("with AMOLED %s in the %s theme", async (amoled, mode, page, lightPrimary, fg) => {
    await openTestSettings({ isAmoled: amoled });
    const theme = mode === "dark" ? darkTheme() : lightTheme();
    expect([pageBackground(theme), lightPrimaryBackground(theme), foreground(theme)]).toEqual([
      page,
      lightPrimary,
      fg,
    ]);
    // The same three colours must also arrive in the custom properties, so the rule and the CSS
    // cannot drift apart.
    expect(themeCssVariables(theme)).toMatchObject({
      "--page-bg": argbToCss(page),
      "--page-light-bg": argbToCss(lightPrimary),
      "--fg": argbToCss(fg),
    });
  });

  it("maps the theme's slots to CSS custom properties", async () => {
    await openTestSettings();
    // Alpha 0x4d is 77, and 77 / 255 rounds to 0.302, which is why 30 % does not read as 0.3.
    expect(themeCssVariables(darkTheme())).toMatchObject({
      "--bg": "#0e1125",
      "--primary": "#e0e0e0",
      "--light-primary": "#0e1125",
      "--accent": "#fe5c6d",
      "--icon": "#ffffff",
      "--splash": "rgba(0, 0, 0, 0.302)",
      "--scrollbar-thumb": "#fe5c6d",
      "--scrollbar-radius": "100px",
      "--switch-track": "rgba(255, 255, 255, 0.302)",
    });
  });
});

describe("the stylesheets' slots", () => {
  // Opacities pass through a whole alpha byte: 60 % is exactly 153 and prints as 0.6, while 50 %
  // is 127.5, becomes 128 and prints as 0.502. The transparent AMOLED pill prints as rgba because
  // its alpha is not 255.
  it.each([
    [
      false,
      "light",
      ["#e7f5ff", "#ffdcf3"],
      "#ffffff",
      "rgba(18, 18, 18, 0.6)",
      "rgba(255, 255, 255, 0.502)",
      "#ffdcf3",
    ],
    [
      false,
      "dark",
      ["#0e1125", "#0e1125"],
      "#0e1125",
      "rgba(224, 224, 224, 0.6)",
      "rgba(14, 17, 37, 0.502)",
      "#0e1125",
    ],
    [
      true,
      "light",
      ["#000000", "#000000"],
      "rgba(255, 255, 255, 0.302)",
      "#ffffff",
      "#000000",
      "rgba(0, 0, 0, 0)",
    ],
  ])(
    "with AMOLED %s in the %s theme: backdrop %j, snack bar %s, faded %s, half page %s, pill %s",
    async (amoled, mode, [from, to], snackbar, faded, half, pill) => {
      await openTestSettings({ isAmoled: amoled });
      // The last four values are the same in every row: three come from the default accent and one
      // is fixed white, so neither the mode nor AMOLED changes them.
      expect(themeCssVariables(mode === "dark" ? darkTheme() : lightTheme())).toMatchObject({
        "--backdrop-from": from,
        "--backdrop-to": to,
        "--snackbar-bg": snackbar,
        "--fg-faded": faded,
        "--page-bg-half": half,
        "--pill-bg": pill,
        "--accent-splash": "rgba(254, 92, 109, 0.302)",
        "--accent-half": "rgba(254, 92, 109, 0.502)",
        "--text-header": "#fe5c6d",
        "--text-bottom-sheet": "#ffffff",
      });
    },
  );
});
