// The full-screen pages' backdrop colours, by the AMOLED rule and the theme's brightness.
import { isAmoled } from "../appearance/appearance-state";
import type { Argb } from "../appearance/colors";
import { pageBackground } from "../appearance/amoled-rule";
import type { ThemeData } from "../appearance/themes";
import { Uicolor } from "./uicolor";

export interface BackdropColors {
  page: Argb;
  /** Top-left and bottom-right ends of the diagonal gradient. */
  gradient: readonly [Argb, Argb];
}

export function backdropColors(theme: ThemeData): BackdropColors {
  const page = pageBackground(theme);
  if (isAmoled()) return { page, gradient: [Uicolor.blackColor, Uicolor.blackColor] };
  if (theme.brightness === "dark")
    return { page, gradient: [theme.backgroundColor, theme.backgroundColor] };
  return { page, gradient: Uicolor.bgGradient };
}
