// The app's current theme: the navigation facility's change-theme operation sets it, and every
// observer that reads it is rebuilt.
import { action, observable } from "mobx";
import { lightTheme, type ThemeData } from "./themes";

const current = observable.box<ThemeData | undefined>(undefined, { deep: false });
let fallback: ThemeData | undefined;

/** The current theme; the light theme until one is set. */
export function currentTheme(): ThemeData {
  const theme = current.get();
  if (theme) return theme;
  fallback ??= lightTheme();
  return fallback;
}

export const setCurrentTheme = action("setCurrentTheme", (theme: ThemeData): void => {
  current.set(theme);
});

/** Forgets the current theme; for tests. */
export const resetCurrentThemeForTests = action("resetCurrentTheme", (): void => {
  current.set(undefined);
  fallback = undefined;
});
