// The AMOLED rule: pure black backgrounds and white foregrounds override either theme.
import { isAmoled } from "./appearance-state";
import type { Argb } from "./colors";
import { currentTheme } from "./current-theme";
import type { ThemeData } from "./themes";

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** A page background: black under AMOLED, else the theme's background colour. */
export function pageBackground(theme: ThemeData = currentTheme()): Argb {
  return isAmoled() ? BLACK : theme.backgroundColor;
}

/** A background that uses the light primary colour: black under AMOLED. */
export function lightPrimaryBackground(theme: ThemeData = currentTheme()): Argb {
  return isAmoled() ? BLACK : theme.primaryColorLight;
}

/** Text and icons: white under AMOLED, else the theme's primary colour. */
export function foreground(theme: ThemeData = currentTheme()): Argb {
  return isAmoled() ? WHITE : theme.primaryColor;
}
