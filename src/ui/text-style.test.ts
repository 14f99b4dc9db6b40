/*
 * Checks the values the text style operations give for chosen settings and themes. Each test opens
 * its settings before asking for a style, since the accent and the AMOLED switch decide the
 * expected colours. Colours go in as ARGB numbers and are expected as CSS hex without the alpha
 * byte, so 0xff2196f3 becomes "#2196f3".
 */
import { describe, expect, it } from "vitest";
import { openTestSettings } from "../appearance/test-settings";
import { darkTheme, lightTheme } from "../appearance/themes";
import { MyTextStyle } from "./text-style";

describe("MyTextStyle", () => {
  it("draws body text in the given colour, or the surrounding one, and headings in the accent", async () => {
    await openTestSettings({ accent: 0xff2196f3 });
    expect(MyTextStyle.bodyTextStyle(17, { color: 0xff121212 })).toEqual({
      fontFamily: expect.stringContaining("Lato"),
      fontSize: 17,
      fontWeight: 800,
      color: "#121212",
    });
    // With no colour given the property must be absent, so that the element inherits its colour.
    expect(MyTextStyle.bodyTextStyle(18)).not.toHaveProperty("color");
    expect(MyTextStyle.bodyTextStyleWithDefaultSize(lightTheme()).color).toBe("#121212");
    expect(MyTextStyle.bodyTextStyleWithDefaultSize(darkTheme()).color).toBe("#e0e0e0");
    expect(MyTextStyle.headerTextStyle()).toMatchObject({
      fontFamily: expect.stringContaining("Cairo"),
      fontSize: 25,
      fontWeight: 700,
      letterSpacing: 0.4,
      color: "#2196f3",
    });
  });

  it("turns every body text white under AMOLED but keeps headings in the accent", async () => {
    await openTestSettings({ isAmoled: true });
    expect(MyTextStyle.bodyTextStyle(14, { color: 0xfffe5c6d }).color).toBe("#ffffff");
    expect(MyTextStyle.bodyTextStyle(18).color).toBe("#ffffff");
    expect(MyTextStyle.bodyTextStyleWithDefaultSize(lightTheme()).color).toBe("#ffffff");
    // These settings name no accent, so this is the default one.
    expect(MyTextStyle.headerTextStyle().color).toBe("#fe5c6d");
    expect(MyTextStyle.bottomSheetTextStyleWithDefaultSize().color).toBe("#ffffff");
  });
});
