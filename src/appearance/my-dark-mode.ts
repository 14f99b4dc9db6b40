// The dark-mode controller: live state that the app root picks its theme from.
import { action, makeObservable, observable } from "mobx";
import type { SettingsStore } from "../platform/settings-store";
import { setCurrentTheme } from "./current-theme";
import { DarkModePersistenceService } from "./dark-mode-persistence";
import { themeFor } from "./themes";

export class MyDarkMode {
  isDarkMode: boolean;

  /** `store` is for tests; the app uses the default settings container. */
  constructor(private readonly store?: SettingsStore) {
    this.isDarkMode = new DarkModePersistenceService(store).savedDarkMode();
    makeObservable(this, { isDarkMode: observable, switchDarkMode: action });
  }

  switchDarkMode(value: boolean): void {
    this.isDarkMode = value;
    new DarkModePersistenceService(this.store).saveThemeMode(value);
    setCurrentTheme(themeFor(this.isDarkMode));
  }
}
