// AMOLED black and the accent colour are read once per process, at their first use, and then
// kept: nothing in this edition writes them, and a restart of the screen tree does not re-read.
import type { Argb } from "./colors";
import { DarkModePersistenceService } from "./dark-mode-persistence";

let amoled: boolean | undefined;
let accent: Argb | undefined;

export function isAmoled(): boolean {
  amoled ??= new DarkModePersistenceService().savedAmoledMode();
  return amoled;
}

/** The low 32 bits of the stored accent, as ARGB. */
export function defaultAccentColor(): Argb {
  accent ??= Number(
    BigInt.asUintN(32, BigInt(new DarkModePersistenceService().savedAccentColor())),
  );
  return accent;
}

/**
 * Forgets the values so the next read takes them from the settings store again; a test may
 * instead fix them directly.
 */
export function resetAppearanceForTests(fixed: { isAmoled?: boolean; accent?: Argb } = {}): void {
  amoled = fixed.isAmoled;
  accent = fixed.accent;
}
