/*
 * Guards the manifest against drifting from what it repeats by hand: the dark theme's background,
 * the theme-color in index.html and the icon files under public/. The paths are relative, so the
 * tests must run from the project root.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { darkTheme } from "../../src/appearance/themes";
import { platform } from "../../src/platform/current";
import { installMemoryPlatform } from "../../src/platform/memory/install-memory-platform";
import { initSettingsStore } from "../../src/platform/settings-store";
import { DARK_BACKGROUND, webManifest } from "./web-manifest";

/**
 * Drops the alpha byte and pads to six digits: 0xff0e1125 leaves e1125, which needs its leading
 * zero back to become #0e1125.
 */
const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

beforeAll(async () => {
  installMemoryPlatform();
  await initSettingsStore(platform().files);
});

describe("the web manifest", () => {
  it("takes its colours from the dark theme, as the page's theme-color does", () => {
    const theme = darkTheme();
    expect(DARK_BACKGROUND).toBe(css(theme.backgroundColor));
    expect([webManifest.theme_color, webManifest.background_color]).toEqual([
      DARK_BACKGROUND,
      DARK_BACKGROUND,
    ]);
    expect(readFileSync("index.html", "utf8")).toContain(
      `<meta name="theme-color" content="${DARK_BACKGROUND}" />`,
    );
  });

  it("names only icons that exist under public/", () => {
    for (const icon of webManifest.icons ?? []) {
      expect(() => readFileSync(`public${icon.src}`), icon.src).not.toThrow();
    }
  });
});
