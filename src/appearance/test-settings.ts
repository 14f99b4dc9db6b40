// For tests: a fresh default settings container holding `values`; the themes built after it
// (and the dark-mode controllers made after it) read their appearance from it.
import { MemoryFiles } from "../platform/memory/memory-files";
import { initSettingsStore, settingsStore, type SettingsStore } from "../platform/settings-store";

export async function openTestSettings(
  values: Record<string, unknown> = {},
): Promise<{ store: SettingsStore; files: MemoryFiles }> {
  const files = new MemoryFiles();
  if (Object.keys(values).length > 0) {
    await files.write("settings.gs", new TextEncoder().encode(JSON.stringify(values)));
  }
  const store = await initSettingsStore(files);
  return { store, files };
}

/** Changes the saved AMOLED flag and accent in the open container, for the themes built next. */
export function saveTestAppearance({ isAmoled, accent }: { isAmoled?: boolean; accent?: number }) {
  const store = settingsStore();
  if (isAmoled !== undefined) store.write("isAmoled", isAmoled);
  if (accent !== undefined) store.write("accent", accent);
}
