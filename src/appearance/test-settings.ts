// For tests: a fresh default settings container holding `values`, with the appearance values
// and the current theme forgotten so that the next read takes them from it.
import { MemoryFiles } from "../platform/memory/memory-files";
import { initSettingsStore, type SettingsStore } from "../platform/settings-store";
import { resetAppearanceForTests } from "./appearance-state";
import { resetCurrentThemeForTests } from "./current-theme";

export async function openTestSettings(
  values: Record<string, unknown> = {},
): Promise<{ store: SettingsStore; files: MemoryFiles }> {
  const files = new MemoryFiles();
  if (Object.keys(values).length > 0) {
    await files.write("settings.gs", new TextEncoder().encode(JSON.stringify(values)));
  }
  const store = await initSettingsStore(files);
  resetAppearanceForTests();
  resetCurrentThemeForTests();
  return { store, files };
}
