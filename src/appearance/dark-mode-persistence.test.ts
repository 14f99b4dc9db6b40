/*
 * Checks how saved appearance settings are read back, including wrongly typed and oversized
 * values. Each case opens a fresh default store before it creates the service, because the service
 * picks up the default store in its constructor.
 */
import { describe, expect, it } from "vitest";
import { DarkModePersistenceService } from "./dark-mode-persistence";
import { openTestSettings } from "./test-settings";

describe("saved appearance settings", () => {
  it("reads as light, no AMOLED and the pink accent when the file is missing", async () => {
    await openTestSettings();
    const saved = new DarkModePersistenceService();
    expect(saved.savedDarkMode()).toBe(false);
    expect(saved.savedAmoledMode()).toBe(false);
    expect(saved.savedAccentColor()).toBe(0xfffe5c6d);
    expect(saved.savedAppearance()).toEqual({ amoled: false, accent: 0xfffe5c6d });
  });

  it.each([
    ["isDarkMode", "true"],
    ["isAmoled", 1],
    ["accent", "0xFF00FF00"],
    ["accent", 1.5],
  ])("treats %s holding %j as absent", async (key, value) => {
    // Just one key is stored per row, so the other two reads must give their defaults as well.
    await openTestSettings({ [key]: value });
    const saved = new DarkModePersistenceService();
    expect(saved.savedDarkMode()).toBe(false);
    expect(saved.savedAmoledMode()).toBe(false);
    expect(saved.savedAccentColor()).toBe(0xfffe5c6d);
  });

  it.each([
    [0xff2196f3, 0xff2196f3],
    [0x1_ff2196f3, 0xff2196f3],
    [0xab_00ff00ff, 0x00ff00ff],
    [-1, 0xffffffff],
  ])("takes the low 32 bits of a stored accent %s", async (stored, accent) => {
    // The value wraps modulo 2^32: -1 becomes 0xffffffff, and 0xab_00ff00ff loses its 0xab but
    // keeps a zero alpha.
    await openTestSettings({ accent: stored });
    expect(new DarkModePersistenceService().savedAppearance().accent).toBe(accent);
  });
});
