// The theme in scope: the nearest ThemeScope's, else the app's current theme.
import { createContext, useContext } from "react";
import { currentTheme } from "./current-theme";
import type { ThemeData } from "./themes";

export const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** Call from an observer component, so that a change of the current theme rebuilds it. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? currentTheme();
}
