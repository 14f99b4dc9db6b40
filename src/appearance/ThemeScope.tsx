// Applies a theme to everything inside: the theme slots as CSS custom properties (which also
// style scroll bars, switches and progress indicators), and the theme for useTheme().
import type { CSSProperties, ReactNode } from "react";
import { ThemeContext } from "./theme-context";
import { themeCssVariables } from "./theme-css";
import type { ThemeData } from "./themes";
import "./ThemeScope.css";

export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className="theme-scope"
        style={{ ...themeCssVariables(theme), colorScheme: theme.brightness } as CSSProperties}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
