// The app's shared fixed colours (ARGB).
import type { Argb } from "../appearance/colors";
import { BG_GRADIENT } from "../appearance/theme-css";

export const Uicolor = {
  blackColor: 0xff000000 as Argb,
  whiteColor: 0xffffffff as Argb,
  /** Top-left and bottom-right colours of the light theme's diagonal page gradient. */
  bgGradient: BG_GRADIENT,
} as const;
