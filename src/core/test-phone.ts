// For component tests: an in-memory platform with a fake clock and history, and fresh settings.
import { openTestSettings } from "../appearance/test-settings";
import { installPlatform } from "../platform/current";
import { createMemoryPlatform } from "../platform/memory/memory-platform";
import type { Platform, ShareSheet, UrlLauncher } from "../platform/types";
import { FakeClock } from "./fake-clock";
import { FakeSystemUi } from "./fake-system-ui";

/** Installs the phone with `services` in place of the in-memory ones. */
export async function installTestPhone(
  services: Partial<Platform> = {},
): Promise<{ clock: FakeClock; ui: FakeSystemUi }> {
  const clock = new FakeClock();
  const ui = new FakeSystemUi();
  installPlatform(createMemoryPlatform({ clock, systemUi: ui, ...services }));
  await openTestSettings();
  return { clock, ui };
}

/** A URL launcher that notes each link into `opened` and answers `opens`. */
export const recordingUrlLauncher = (opened: string[], opens = true): UrlLauncher => ({
  open: async (url) => {
    opened.push(url);
    return opens;
  },
});

/** A share sheet that notes each text into `shared` and shares it. */
export const recordingShareSheet = (shared: string[]): ShareSheet => ({
  shareText: async (text) => {
    shared.push(text);
    return "shared";
  },
});
