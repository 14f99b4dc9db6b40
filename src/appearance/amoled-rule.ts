// The AMOLED rule: pure black backgrounds and white foregrounds override either theme.
import type { Argb } from "./colors";
import type { ThemeData } from "./themes";

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** A page background: black under AMOLED, else the theme's background colour. */
export function pageBackground(theme: ThemeData): Argb {
  return theme.amoled ? BLACK : theme.backgroundColor;
}

/** A background that uses the light primary colour: black under AMOLED. */
export function lightPrimaryBackground(theme: ThemeData): Argb {
  return theme.amoled ? BLACK : theme.primaryColorLight;
}

/** Text and icons: white under AMOLED, else the theme's primary colour. */
export function foreground(theme: ThemeData): Argb {
  return theme.amoled ? WHITE : theme.primaryColor;
}
