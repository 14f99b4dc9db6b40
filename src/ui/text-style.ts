// The app's four text styles, following the AMOLED rule (body text turns white) and the accent.
import type { CSSProperties } from "react";
import { defaultAccentColor, isAmoled } from "../appearance/appearance-state";
import { argbToCss, type Argb } from "../appearance/colors";
import { currentTheme } from "../appearance/current-theme";
import { foreground } from "../appearance/amoled-rule";
import type { ThemeData } from "../appearance/themes";

// The font faces come with the page-wide styles (global.css); the fallbacks are defined there.
const LATO = '"Lato", "Lato fallback", system-ui, sans-serif';
const CAIRO = '"Cairo", "Cairo fallback", system-ui, sans-serif';

export const MyTextStyle = {
  /** Lato at `size`, weight 800; white under AMOLED, else `color`, else the surrounding colour. */
  bodyTextStyle(size: number, { color }: { color?: Argb } = {}): CSSProperties {
    const style: CSSProperties = { fontFamily: LATO, fontSize: size, fontWeight: 800 };
    if (isAmoled()) style.color = argbToCss(0xffffffff);
    else if (color !== undefined) style.color = argbToCss(color);
    return style;
  },

  /** Lato at the surrounding size; white under AMOLED, else the theme's primary colour. */
  bodyTextStyleWithDefaultSize(theme: ThemeData = currentTheme()): CSSProperties {
    return { fontFamily: LATO, color: argbToCss(foreground(theme)) };
  },

  /** Cairo 25, weight 700, in the accent (also under AMOLED). */
  headerTextStyle(): CSSProperties {
    return {
      fontFamily: CAIRO,
      fontSize: 25,
      fontWeight: 700,
      letterSpacing: 0.4,
      color: argbToCss(defaultAccentColor()),
    };
  },

  /** Cairo at the surrounding size, white. */
  bottomSheetTextStyleWithDefaultSize(): CSSProperties {
    return { fontFamily: CAIRO, color: argbToCss(0xffffffff) };
  },
};
