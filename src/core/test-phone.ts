// For component tests: an in-memory platform with a fake clock and history, and fresh settings.
import { openTestSettings } from "../appearance/test-settings";
import { installPlatform } from "../platform/current";
import { createMemoryPlatform } from "../platform/memory/memory-platform";
import { FakeClock } from "./fake-clock";
import { FakeSystemUi } from "./fake-system-ui";

export async function installTestPhone(): Promise<{ clock: FakeClock; ui: FakeSystemUi }> {
  const clock = new FakeClock();
  const ui = new FakeSystemUi();
  installPlatform(createMemoryPlatform({ clock, systemUi: ui }));
  await openTestSettings();
  return { clock, ui };
}
