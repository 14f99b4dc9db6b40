/*
 * Tests the version comparison by itself on pairs of texts, then UpdateChecker with fake services
 * that return a fixed installed version and a chosen listing.
 */
import { describe, expect, it } from "vitest";
import type { StoreListingPage } from "../../platform/types";
import { canUpdate, UpdateChecker } from "./version-status";

describe("canUpdate", () => {
  it.each([
    // The padded parts 009 and 010 make it newer, although "1.2.9" sorts after "1.2.10".
    ["1.2.9", "1.2.10", true],
    ["1.3.0", "1.2.10", false],
    ["1.2.10", "1.2.10", false],
    ["1.0.0", "1.0.1", true],
    ["2.0.0", "10.0.0", true],
    // Parts beyond the store's count are not compared.
    ["1.2.0.5", "1.2.0", false],
    // Fewer parts installed: the whole texts, compared as text.
    ["1.2", "1.2.1", true],
    ["1.9", "1.10.0", false],
    ["2", "10.0", false],
  ])("%s installed, %s in the store: %s", (local, store, expected) => {
    expect(canUpdate(local, store)).toBe(expected);
  });
});

describe("UpdateChecker", () => {
  // The asked list collects the addresses read; a test that does not look at them leaves it out.
  const checker = (listing: StoreListingPage | undefined, asked: string[] = []) =>
    new UpdateChecker("http://host/store/details?id=app", {
      packageInfo: { version: async () => "1.2.0" },
      storeListing: {
        read: async (url) => {
          asked.push(url);
          return listing;
        },
      },
    });

  it("reads the listing's address and puts both versions side by side", async () => {
    const asked: string[] = [];
    await expect(
      checker({ version: "1.3.0", releaseNotes: "Notes" }, asked).getVersionStatus(),
    ).resolves.toEqual({
      localVersion: "1.2.0",
      storeVersion: "1.3.0",
      releaseNotes: "Notes",
      canUpdate: true,
    });
    expect(asked).toEqual(["http://host/store/details?id=app"]);
  });

  it("gives no status when the listing cannot be read", async () => {
    // An unreadable listing ends in undefined before any versions are compared, not in a
    // rejection.
    await expect(checker(undefined).getVersionStatus()).resolves.toBeUndefined();
  });
});
