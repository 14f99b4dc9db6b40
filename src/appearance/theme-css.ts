// Theme slots as CSS custom properties: the one way theme colours reach the screen. Everything a
// stylesheet needs is worked out here once per theme (the AMOLED rule, the backdrop's gradient,
// the fills at an opacity), so that no component does colour arithmetic of its own.
import { foreground, lightPrimaryBackground, pageBackground } from "./amoled-rule";
import { argbToCss, withOpacity, type Argb } from "./colors";
import type { ThemeData } from "./themes";

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** The light theme's diagonal page gradient, top left to bottom right. */
export const BG_GRADIENT: readonly [Argb, Argb] = [0xffe7f5ff, 0xffffdcf3];

/** The full-screen pages' backdrop: the page colour under a diagonal gradient. */
export function backdropGradient(theme: ThemeData): readonly [Argb, Argb] {
  if (theme.amoled) return [BLACK, BLACK];
  if (theme.brightness === "dark") return [theme.backgroundColor, theme.backgroundColor];
  return BG_GRADIENT;
}

/** The snack bar's fill: white at 30 % under AMOLED, else the theme's background colour. */
export function snackbarBackground(theme: ThemeData): Argb {
  return theme.amoled ? withOpacity(WHITE, 30) : theme.backgroundColor;
}

/** Every colour slot of `theme`, by its custom property's name. */
export function themeSlots(theme: ThemeData): Record<string, Argb> {
  const amoled = theme.amoled;
  const accent = theme.accentColor;
  const fg = foreground(theme);
  const [from, to] = backdropGradient(theme);
  return {
    "--bg": theme.backgroundColor,
    "--primary": theme.primaryColor,
    "--light-primary": theme.primaryColorLight,
    "--canvas": theme.canvasColor,
    "--splash": theme.splashColor,
    "--icon": theme.iconColor,
    "--text": theme.textColor,
    "--accent": accent,
    "--scheme-primary": theme.colorScheme.primary,
    "--scheme-secondary": theme.colorScheme.secondary,
    "--scheme-surface": theme.colorScheme.surface,
    "--scheme-error": theme.colorScheme.error,
    "--scheme-on-surface": theme.colorScheme.onSurface,
    "--progress": theme.progressIndicator.color,
    "--progress-track": theme.progressIndicator.linearTrackColor,
    "--bottom-sheet-bg": theme.bottomSheet.backgroundColor,
    "--raised-button-bg": theme.raisedButton.backgroundColor,
    "--scrollbar-thumb": theme.scrollbar.thumbColor,
    "--switch-thumb": theme.switchTheme.thumbColor,
    "--switch-track": theme.switchTheme.trackColor,
    // The AMOLED rule: backgrounds and foregrounds.
    "--page-bg": pageBackground(theme),
    "--page-light-bg": lightPrimaryBackground(theme),
    "--fg": fg,
    // The same, at the opacities the screens use.
    "--fg-divider": withOpacity(fg, 12),
    "--fg-faded": amoled ? WHITE : withOpacity(theme.primaryColor, 60),
    "--page-bg-half": amoled ? BLACK : withOpacity(theme.backgroundColor, 50),
    "--pill-bg": amoled ? TRANSPARENT : theme.primaryColorLight,
    "--snackbar-bg": snackbarBackground(theme),
    "--accent-splash": withOpacity(accent, 30),
    "--accent-half": withOpacity(accent, 50),
    // Outlined form fields while enabled and not focused; the veil of an empty picture box.
    "--field-border": amoled || theme.brightness === "dark" ? WHITE : withOpacity(BLACK, 60),
    "--picture-veil": withOpacity(amoled ? WHITE : BLACK, 30),
    // The page backdrop's gradient ends, and the light gradient the heart button always wears.
    "--backdrop-from": from,
    "--backdrop-to": to,
    "--bg-gradient-from": BG_GRADIENT[0],
    "--bg-gradient-to": BG_GRADIENT[1],
    // The text styles' colours (body text turns white under AMOLED; see text-styles.css).
    "--text-default": fg,
    "--text-header": accent,
    "--text-bottom-sheet": WHITE,
  };
}

export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const css: Record<string, string> = {};
  for (const [name, value] of Object.entries(themeSlots(theme))) css[name] = argbToCss(value);
  css["--scrollbar-radius"] = `${theme.scrollbar.radius}px`;
  css["--scrollbar-margin"] = `${theme.scrollbar.crossAxisMargin}px`;
  return css;
}
