// The outlined borders of the form's fields: accent, or white / black at 60 % while enabled and
// not focused, and the accent 3 wide while focused.
import type { CSSProperties } from "react";
import { defaultAccentColor, isAmoled } from "../../appearance/appearance-state";
import { argbToCss, withOpacity } from "../../appearance/colors";
import { pageBackground } from "../../appearance/amoled-rule";
import type { ThemeData } from "../../appearance/themes";

export function fieldBorderStyle(theme: ThemeData): CSSProperties {
  const enabled =
    isAmoled() || theme.brightness === "dark" ? 0xffffffff : withOpacity(0xff000000, 60);
  return {
    "--field-border": argbToCss(enabled),
    "--field-focus": argbToCss(defaultAccentColor()),
    // Cuts the border behind the floating label.
    "--field-label-backdrop": argbToCss(pageBackground(theme)),
  } as CSSProperties;
}
