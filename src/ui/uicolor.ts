// The app's shared fixed colours (ARGB).
import type { Argb } from "../appearance/colors";

export const Uicolor = {
  blackColor: 0xff000000 as Argb,
  whiteColor: 0xffffffff as Argb,
  /** Top-left and bottom-right colours of the light theme's diagonal page gradient. */
  bgGradient: [0xffe7f5ff, 0xffffdcf3] as readonly [Argb, Argb],
} as const;
