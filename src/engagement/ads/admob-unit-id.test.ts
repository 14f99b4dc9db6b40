/*
 * Tries isAdUnitId on one well-formed id and on near misses, then builds AdmobUnitID from the
 * app's own settings, so a malformed id there fails this test too.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../settings";
import { AdmobUnitID, isAdUnitId } from "./admob-unit-id";

describe("ad unit ids", () => {
  // The near misses break one rule apiece: 15 or 17 publisher digits, 9 unit digits, "~" for "/",
  // a trailing space, and full-width digits, which \d does not match.
  it.each([
    ["ca-app-pub-1234567890123456/1234567890", true],
    ["ca-app-pub-123456789012345/1234567890", false],
    ["ca-app-pub-12345678901234567/1234567890", false],
    ["ca-app-pub-1234567890123456/123456789", false],
    ["ca-app-pub-1234567890123456~1234567890", false],
    ["ca-app-pub-1234567890123456/1234567890 ", false],
    ["ca-app-pub-１２３４５６７８９０１２３４５６/1234567890", false],
    ["", false],
  ])("%j is a unit id: %s", (text, valid) => {
    expect(isAdUnitId(text)).toBe(valid);
  });

  it("holds the three settings in their order, and names the one that is not an id", () => {
    const ids = new AdmobUnitID();
    // Entries are compared as arrays, so the order of the fields counts as well as their values.
    expect(Object.entries(ids)).toEqual(Object.entries(settings.ads));

    expect(
      () =>
        new AdmobUnitID({
          bannerUnitId: settings.ads.bannerUnitId,
          interstitialUnitId: "ca-app-pub-0000/2",
          nativeUnitId: settings.ads.nativeUnitId,
        }),
    ).toThrow(/interstitialUnitId setting "ca-app-pub-0000\/2"/);
  });
});
