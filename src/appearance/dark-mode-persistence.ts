// Reads and writes the three appearance settings. A stored value of another type reads as absent.
import { settingsStore, type SettingsStore } from "../platform/settings-store";

export const DEFAULT_ACCENT = 0xfffe5c6d;

export class DarkModePersistenceService {
  readonly darkModeKey = "isDarkMode";
  readonly amoledKey = "isAmoled";
  readonly accentKey = "accent";

  constructor(private readonly store: SettingsStore = settingsStore()) {}

  savedDarkMode(): boolean {
    const value = this.store.read(this.darkModeKey);
    return typeof value === "boolean" ? value : false;
  }

  /** The caller does not wait for the file write. */
  saveThemeMode(value: boolean): void {
    this.store.write(this.darkModeKey, value);
  }

  savedAmoledMode(): boolean {
    const value = this.store.read(this.amoledKey);
    return typeof value === "boolean" ? value : false;
  }

  /** The stored int as it is; it may carry bits above the low 32. */
  savedAccentColor(): number {
    const value = this.store.read(this.accentKey);
    return typeof value === "number" && Number.isSafeInteger(value) ? value : DEFAULT_ACCENT;
  }
}
