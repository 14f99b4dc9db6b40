// Reads and writes the three appearance settings. A stored value of another type reads as absent.
import { settingsStore, type SettingsStore } from "../platform/settings-store";
import type { Argb } from "./colors";

export const DEFAULT_ACCENT = 0xfffe5c6d;

/** The two appearance settings the themes are built from. */
export interface AppearanceValues {
  readonly amoled: boolean;
  readonly accent: Argb;
}

export class DarkModePersistenceService {
  readonly darkModeKey = "isDarkMode";
  readonly amoledKey = "isAmoled";
  readonly accentKey = "accent";

  readonly #store: SettingsStore;

  constructor(store: SettingsStore = settingsStore()) {
    this.#store = store;
  }

  savedDarkMode(): boolean {
    const value = this.#store.read(this.darkModeKey);
    return typeof value === "boolean" ? value : false;
  }

  /** The caller does not wait for the file write. */
  saveThemeMode(value: boolean): void {
    this.#store.write(this.darkModeKey, value);
  }

  savedAmoledMode(): boolean {
    const value = this.#store.read(this.amoledKey);
    return typeof value === "boolean" ? value : false;
  }

  /** The stored int as it is; it may carry bits above the low 32. */
  savedAccentColor(): number {
    const value = this.#store.read(this.accentKey);
    return typeof value === "number" && Number.isSafeInteger(value) ? value : DEFAULT_ACCENT;
  }

  /** AMOLED black and the accent (the low 32 bits of the stored one, as ARGB). */
  savedAppearance(): AppearanceValues {
    return {
      amoled: this.savedAmoledMode(),
      accent: Number(BigInt.asUintN(32, BigInt(this.savedAccentColor()))),
    };
  }
}
