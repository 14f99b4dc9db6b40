import { isAmoled } from "../appearance/appearance-state";
import type { Argb } from "../appearance/colors";
import type { ThemeData } from "../appearance/themes";

/** The snack bar's fill: white at 30 % under AMOLED, else the theme's background colour. */
export function snackbarBackground(theme: ThemeData): Argb {
  return isAmoled() ? 0x4dffffff : theme.backgroundColor;
}
