// Applies a theme to everything inside: the theme slots as CSS custom properties (which the
// stylesheets and text classes read), and the theme for useTheme(). The properties are worked
// out once per theme, not at every render.
import { useMemo, type CSSProperties, type ReactNode } from "react";
import { ThemeContext } from "./theme-context";
import { themeCssVariables } from "./theme-css";
import type { ThemeData } from "./themes";
import "./ThemeScope.css";

export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  const style = useMemo(
    () => ({ ...themeCssVariables(theme), colorScheme: theme.brightness }) as CSSProperties,
    [theme],
  );
  // Under AMOLED black the class turns every body text white.
  const className = theme.amoled ? "theme-scope theme-scope--amoled" : "theme-scope";
  return (
    <ThemeContext.Provider value={theme}>
      <div className={className} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
