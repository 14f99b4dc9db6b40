// The dark-mode controller: live state that the app root picks its theme from. It owns the
// appearance for the process: AMOLED black and the accent are read once, at its construction,
// and then kept (nothing in this edition writes them, and a restart of the screen tree does not
// re-read), and each mode's theme is built once from them.
import { action, computed, makeObservable, observable } from "mobx";
import type { SettingsStore } from "../platform/settings-store";
import { DarkModePersistenceService, type AppearanceValues } from "./dark-mode-persistence";
import { darkTheme, lightTheme, type ThemeData } from "./themes";

export class MyDarkMode {
  isDarkMode: boolean;
  readonly appearance: AppearanceValues;
  readonly #themes = new Map<boolean, ThemeData>();
  readonly #store: SettingsStore | undefined;

  /** `store` is for tests; the app uses the default settings container. */
  constructor(store?: SettingsStore) {
    this.#store = store;
    const saved = new DarkModePersistenceService(store);
    this.isDarkMode = saved.savedDarkMode();
    this.appearance = saved.savedAppearance();
    makeObservable(this, { isDarkMode: observable, theme: computed, switchDarkMode: action });
  }

  /** The current mode's theme: every observer that reads it is rebuilt when the mode changes. */
  get theme(): ThemeData {
    return this.themeFor(this.isDarkMode);
  }

  /** A mode's theme, built once, so that a rebuild of the screens builds no theme. */
  themeFor(dark: boolean): ThemeData {
    let theme = this.#themes.get(dark);
    if (!theme) {
      theme = dark ? darkTheme(this.appearance) : lightTheme(this.appearance);
      this.#themes.set(dark, theme);
    }
    return theme;
  }

  switchDarkMode(value: boolean): void {
    this.isDarkMode = value;
    new DarkModePersistenceService(this.#store).saveThemeMode(value);
  }
}
