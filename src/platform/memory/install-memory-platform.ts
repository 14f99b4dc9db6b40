// For tests: installs an in-memory platform with a fake clock and a fake history.
import { installPlatform } from "../current";
import type { Platform } from "../types";
import { FakeClock } from "./fake-clock";
import { FakeSystemUi } from "./fake-system-ui";
import { createMemoryPlatform } from "./memory-platform";

/** Installs the platform with `services` in place of the in-memory ones. */
export function installMemoryPlatform(services: Partial<Platform> = {}): {
  clock: FakeClock;
  ui: FakeSystemUi;
} {
  const clock = new FakeClock();
  const ui = new FakeSystemUi();
  installPlatform(createMemoryPlatform({ clock, systemUi: ui, ...services }));
  return { clock, ui };
}
