/*
 * Follows the version text from its 1.0.0 placeholder to the platform's answer. A hand-made
 * package info goes in through the constructor, so no platform has to be installed. The cases
 * cover a good answer, a missing one, a repeated call and a failed read.
 */
import { describe, expect, it, vi } from "vitest";
import type { PackageInfo } from "../platform/types";
import { AppDetails } from "./app-details";

describe("AppDetails", () => {
  it("shows 1.0.0 until the installed version is read, then that version", async () => {
    const details = new AppDetails({ version: async () => "2.4.1" });
    expect(details.version).toBe("1.0.0");
    await details.getVersion();
    expect(details.version).toBe("2.4.1");
  });

  it("turns a missing version into the empty text", async () => {
    const details = new AppDetails({ version: async () => undefined as unknown as string });
    await details.getVersion();
    expect(details.version).toBe("");
  });

  it("asks the platform once and sets the same text on a second call", async () => {
    const version = vi.fn(async () => "3.0.0");
    const packageInfo: PackageInfo = { version };
    const details = new AppDetails(packageInfo);
    await details.getVersion();
    await details.getVersion();
    expect(details.version).toBe("3.0.0");
    expect(version).toHaveBeenCalledTimes(1);
  });

  it("keeps 1.0.0 and rejects when the read fails, and a later call may still succeed", async () => {
    const version = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("no package info"))
      .mockResolvedValueOnce("1.2.0");
    const details = new AppDetails({ version });
    await expect(details.getVersion()).rejects.toThrow("no package info");
    expect(details.version).toBe("1.0.0");
    // The failed answer is dropped by a handler attached before `getVersion` awaits it, so it is
    // already gone when the rejection reaches the test, and this call asks the platform again.
    await details.getVersion();
    expect(details.version).toBe("1.2.0");
  });
});
