// For component tests: an in-memory platform with a fake clock and history, and fresh settings.
import { openTestSettings } from "../appearance/test-settings";
import type { FakeClock } from "../platform/memory/fake-clock";
import type { FakeSystemUi } from "../platform/memory/fake-system-ui";
import { installMemoryPlatform } from "../platform/memory/install-memory-platform";
import type { Platform, ShareSheet, UrlLauncher } from "../platform/types";

/** Installs the phone with `services` in place of the in-memory ones. */
export async function installTestPhone(
  services: Partial<Platform> = {},
): Promise<{ clock: FakeClock; ui: FakeSystemUi }> {
  const phone = installMemoryPlatform(services);
  await openTestSettings();
  return phone;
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
