// The settings flag that the rating notification has been scheduled, once per installation.
import { settingsStore, type SettingsStore } from "../../platform/settings-store";

export class RatingNotification {
  readonly key = "ratingNotify";

  constructor(private readonly store: SettingsStore = settingsStore()) {}

  /** The caller does not wait for the file write. */
  saveRatingNotify(): void {
    this.store.write(this.key, true);
  }

  /** False when absent or not a bool. */
  savedRatingNotify(): boolean {
    return this.store.read(this.key) === true;
  }
}
