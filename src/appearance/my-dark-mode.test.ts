/*
 * Drives the dark-mode controller against an in-memory settings store. The store is opened first,
 * since the controller reads its settings once, at construction. The cases then follow a switch
 * through the live value, the store, the chosen theme and the written file.
 */
import { describe, expect, it } from "vitest";
import { MyDarkMode } from "./my-dark-mode";
import { lightTheme } from "./themes";
import { openTestSettings } from "./test-settings";

describe("MyDarkMode", () => {
  it.each([
    [{}, false],
    [{ isDarkMode: true }, true],
  ])("reads isDarkMode from %j at construction", async (values, expected) => {
    await openTestSettings(values);
    expect(new MyDarkMode().isDarkMode).toBe(expected);
  });

  it("switches the value, saves it and makes the matching theme current", async () => {
    const { store, files } = await openTestSettings();
    const darkMode = new MyDarkMode();
    expect(darkMode.theme.brightness).toBe("light");

    darkMode.switchDarkMode(true);
    expect(darkMode.isDarkMode).toBe(true);
    expect(store.read("isDarkMode")).toBe(true);
    expect(darkMode.theme.brightness).toBe("dark");

    darkMode.switchDarkMode(false);
    expect(darkMode.theme.backgroundColor).toBe(0xffffffff);
    // Switching does not wait for the file write, so the file is read only after a flush.
    await store.flush();
    expect(new TextDecoder().decode(await files.read("settings.gs"))).toBe('{"isDarkMode":false}');
  });

  it("leaves the last of fast toggles in memory and in the file", async () => {
    const { store, files } = await openTestSettings();
    const darkMode = new MyDarkMode();
    // Five switches with no wait between them; the last value, true, must win in both files.
    for (const value of [true, false, true, false, true]) darkMode.switchDarkMode(value);
    expect(darkMode.isDarkMode).toBe(true);
    await store.flush();
    expect(new TextDecoder().decode(await files.read("settings.gs"))).toBe('{"isDarkMode":true}');
    expect(new TextDecoder().decode(await files.read("settings.bak"))).toBe('{"isDarkMode":true}');
  });

  it("keeps AMOLED and the accent as first read, and builds each mode's theme once", async () => {
    const { store } = await openTestSettings({ isAmoled: true, accent: 0xff00ff00 });
    const darkMode = new MyDarkMode();
    const light = darkMode.theme;
    // These writes come after construction but before the dark theme is first built, so that theme
    // shows whether the controller uses the values it kept or reads the store again.
    store.write("isAmoled", false);
    store.write("accent", 0xff0000ff);
    darkMode.switchDarkMode(true);
    const dark = darkMode.theme;
    darkMode.switchDarkMode(false);
    // Compared by identity: an equal theme built a second time would fail.
    expect(darkMode.theme).toBe(light);
    expect(darkMode.themeFor(true)).toBe(dark);
    expect([light.amoled, light.accentColor, dark.amoled, dark.accentColor]).toEqual([
      true,
      0xff00ff00,
      true,
      0xff00ff00,
    ]);
    expect(light).toEqual(lightTheme({ amoled: true, accent: 0xff00ff00 }));
  });
});
