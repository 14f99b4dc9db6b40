// Back where the user was when the app was recreated (after a wallpaper change) or reloaded. One
// chunk of its own, loaded after the first screen.
import { keepPlace, restorePlace } from "../core/saved-place";
import type { Navigation } from "../core/navigation";
import type { SettingsStore } from "../platform/settings-store";
import { fullViewPlaces } from "../viewer/pages/full-view-places";

/** Saves the kept pages from now on and reopens the ones saved at the last run. */
export function keepAndRestorePlace(
  settings: SettingsStore,
  navigation: Navigation,
): Promise<void> {
  keepPlace(settings, navigation);
  return restorePlace(settings, fullViewPlaces(navigation), navigation);
}
