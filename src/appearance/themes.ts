// The light and dark themes, built anew on every call from the accent colour and AMOLED flag.
import { withOpacity, type Argb } from "./colors";
import { DarkModePersistenceService, type AppearanceValues } from "./dark-mode-persistence";

export type Brightness = "light" | "dark";

export interface ColorScheme {
  primary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  secondaryVariant: Argb;
  surface: Argb;
  background: Argb;
  error: Argb;
  onPrimary: Argb;
  onSecondary: Argb;
  onSurface: Argb;
  onBackground: Argb;
  onError: Argb;
  brightness: Brightness;
}

export interface ThemeData {
  brightness: Brightness;
  /** Page backgrounds. */
  backgroundColor: Argb;
  /** Text and icons on pages. */
  primaryColor: Argb;
  /** The navigation shell's background and some pill-shaped fills. */
  primaryColorLight: Argb;
  canvasColor: Argb;
  splashColor: Argb;
  /** The default colour of icons (the shell's inactive tab icons). */
  iconColor: Argb;
  /** The surrounding text colour where a style sets none (the toolkit's default body text). */
  textColor: Argb;
  /** The accent the theme was built with. */
  accentColor: Argb;
  /** Built for AMOLED black: pure black backgrounds and white foregrounds override the slots. */
  amoled: boolean;
  colorScheme: ColorScheme;
  progressIndicator: { color: Argb; linearTrackColor: Argb };
  bottomSheet: { backgroundColor: Argb };
  raisedButton: { backgroundColor: Argb };
  scrollbar: { thumbColor: Argb; radius: number; crossAxisMargin: number };
  switchTheme: { thumbColor: Argb; trackColor: Argb };
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

const standardLightScheme: ColorScheme = {
  primary: 0xff6200ee,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: 0xffffffff,
  background: 0xffffffff,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: "light",
};

const standardDarkScheme: ColorScheme = {
  primary: 0xffbb86fc,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff03dac6,
  surface: 0xff121212,
  background: 0xff121212,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
  brightness: "dark",
};

interface Variant {
  brightness: Brightness;
  backgroundColor: Argb;
  primaryColor: Argb;
  primaryColorLight: Argb;
  iconColor: Argb;
  textColor: Argb;
  scheme: ColorScheme;
  switchTheme: ThemeData["switchTheme"];
}

function build(variant: Variant, { accent, amoled }: AppearanceValues): ThemeData {
  return {
    brightness: variant.brightness,
    backgroundColor: variant.backgroundColor,
    primaryColor: variant.primaryColor,
    primaryColorLight: variant.primaryColorLight,
    canvasColor: TRANSPARENT,
    splashColor: withOpacity(BLACK, 30),
    iconColor: variant.iconColor,
    textColor: variant.textColor,
    accentColor: accent,
    amoled,
    colorScheme: { ...variant.scheme, secondary: BLACK },
    progressIndicator: { color: accent, linearTrackColor: withOpacity(WHITE, 30) },
    bottomSheet: { backgroundColor: TRANSPARENT },
    raisedButton: { backgroundColor: accent },
    scrollbar: { thumbColor: accent, radius: 100, crossAxisMargin: 5 },
    switchTheme: variant.switchTheme,
  };
}

/** `values` default to the saved ones (read from the settings store at each call). */
export function lightTheme(values = new DarkModePersistenceService().savedAppearance()): ThemeData {
  const { accent, amoled } = values;
  return build(
    {
      brightness: "light",
      backgroundColor: 0xffffffff,
      primaryColor: 0xff121212,
      primaryColorLight: 0xffffdcf3,
      iconColor: 0xff9e9e9e,
      textColor: 0xdd000000,
      scheme: standardLightScheme,
      switchTheme: amoled
        ? { thumbColor: accent, trackColor: withOpacity(WHITE, 30) }
        : { thumbColor: BLACK, trackColor: withOpacity(BLACK, 30) },
    },
    values,
  );
}

export function darkTheme(values = new DarkModePersistenceService().savedAppearance()): ThemeData {
  const { accent } = values;
  return build(
    {
      brightness: "dark",
      backgroundColor: 0xff0e1125,
      primaryColor: 0xffe0e0e0,
      primaryColorLight: 0xff0e1125,
      iconColor: 0xffffffff,
      textColor: 0xffffffff,
      scheme: standardDarkScheme,
      switchTheme: { thumbColor: accent, trackColor: withOpacity(WHITE, 30) },
    },
    values,
  );
}
