// The theme in scope: the nearest ThemeScope's (the app root draws every screen in one).
import { createContext, useContext } from "react";
import { DEFAULT_ACCENT } from "./dark-mode-persistence";
import { lightTheme, type ThemeData } from "./themes";

export const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** What a component drawn outside every scope (alone, in a test) is drawn in. */
const UNSCOPED = lightTheme({ amoled: false, accent: DEFAULT_ACCENT });

/** The theme of the nearest scope: a change of the scope's theme rebuilds the component. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? UNSCOPED;
}
