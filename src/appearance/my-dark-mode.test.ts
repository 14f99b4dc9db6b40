import { describe, expect, it } from "vitest";
import { currentTheme } from "./current-theme";
import { MyDarkMode } from "./my-dark-mode";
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
    expect(currentTheme().brightness).toBe("light");

    darkMode.switchDarkMode(true);
    expect(darkMode.isDarkMode).toBe(true);
    expect(store.read("isDarkMode")).toBe(true);
    expect(currentTheme().brightness).toBe("dark");

    darkMode.switchDarkMode(false);
    expect(currentTheme().backgroundColor).toBe(0xffffffff);
    await store.flush();
    expect(new TextDecoder().decode(await files.read("settings.gs"))).toBe('{"isDarkMode":false}');
  });

  it("leaves the last of fast toggles in memory and in the file", async () => {
    const { store, files } = await openTestSettings();
    const darkMode = new MyDarkMode();
    for (const value of [true, false, true, false, true]) darkMode.switchDarkMode(value);
    expect(darkMode.isDarkMode).toBe(true);
    await store.flush();
    expect(new TextDecoder().decode(await files.read("settings.gs"))).toBe('{"isDarkMode":true}');
    expect(new TextDecoder().decode(await files.read("settings.bak"))).toBe('{"isDarkMode":true}');
  });
});
