/*
 * Replaces the global navigator with small objects and checks which connection type is reported
 * for each. Being offline outranks the named connection: Wi-Fi with onLine false reads as none.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webConnectivity } from "./web-services";

afterEach(() => {
  // Puts the real navigator back, so no case sees another's stub.
  vi.unstubAllGlobals();
});

describe("web connectivity", () => {
  it.each([
    ["offline", "none", { onLine: false, connection: { type: "wifi" } }],
    ["on Wi-Fi", "wifi", { onLine: true, connection: { type: "wifi" } }],
    ["on a mobile network", "mobile", { onLine: true, connection: { type: "cellular" } }],
    // A network without internet access is still a connection.
    ["online where the browser names no connection", "other", { onLine: true }],
    [
      "online though the connection reads none",
      "other",
      { onLine: true, connection: { type: "none" } },
    ],
  ])("%s reads as %s", async (_, expected, navigator) => {
    vi.stubGlobal("navigator", navigator);
    await expect(webConnectivity.connectionType()).resolves.toBe(expected);
  });
});
