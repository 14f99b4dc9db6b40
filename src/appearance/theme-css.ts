// Theme slots as CSS custom properties, so that stylesheets can follow the theme in scope.
import { isAmoled } from "./appearance-state";
import { argbToCss } from "./colors";
import type { ThemeData } from "./themes";

export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const amoled = isAmoled();
  return {
    "--bg": argbToCss(theme.backgroundColor),
    "--primary": argbToCss(theme.primaryColor),
    "--light-primary": argbToCss(theme.primaryColorLight),
    "--canvas": argbToCss(theme.canvasColor),
    "--splash": argbToCss(theme.splashColor),
    "--icon": argbToCss(theme.iconColor),
    "--text": argbToCss(theme.textColor),
    "--accent": argbToCss(theme.accentColor),
    "--scheme-primary": argbToCss(theme.colorScheme.primary),
    "--scheme-secondary": argbToCss(theme.colorScheme.secondary),
    "--scheme-surface": argbToCss(theme.colorScheme.surface),
    "--scheme-error": argbToCss(theme.colorScheme.error),
    "--scheme-on-surface": argbToCss(theme.colorScheme.onSurface),
    "--progress": argbToCss(theme.progressIndicator.color),
    "--progress-track": argbToCss(theme.progressIndicator.linearTrackColor),
    "--bottom-sheet-bg": argbToCss(theme.bottomSheet.backgroundColor),
    "--raised-button-bg": argbToCss(theme.raisedButton.backgroundColor),
    "--scrollbar-thumb": argbToCss(theme.scrollbar.thumbColor),
    "--scrollbar-radius": `${theme.scrollbar.radius}px`,
    "--scrollbar-margin": `${theme.scrollbar.crossAxisMargin}px`,
    "--switch-thumb": argbToCss(theme.switchTheme.thumbColor),
    "--switch-track": argbToCss(theme.switchTheme.trackColor),
    // The AMOLED rule, ready for stylesheets.
    "--page-bg": argbToCss(amoled ? 0xff000000 : theme.backgroundColor),
    "--page-light-bg": argbToCss(amoled ? 0xff000000 : theme.primaryColorLight),
    "--fg": argbToCss(amoled ? 0xffffffff : theme.primaryColor),
  };
}
