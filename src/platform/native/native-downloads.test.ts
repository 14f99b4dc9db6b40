/*
 * Runs createNativeDownloads against a hand-written plugin that records the calls reaching it. The
 * permission tests vary the SDK number and the system's answer; the file tests check which names
 * get through to the plugin and which paths are refused before it is asked to do anything. The SDK
 * number and the folder both come from the plugin's `info`, so even a refused path causes that one
 * call.
 */
import type { PermissionState } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import type { PermissionStatus } from "../types";
import { createNativeDownloads } from "./native-downloads";
import type { DownloadsPlugin } from "./native-plugins";

const FOLDER = "/storage/emulated/0/Download";

/**
 * `storage` is the state before asking and `answer` the state after; left out, asking changes
 * nothing.
 */
function phone(sdkInt: number, storage: PermissionState, answer: PermissionState = storage) {
  const calls: string[] = [];
  const plugin: DownloadsPlugin = {
    info: async () => {
      calls.push("info");
      return { sdkInt, downloadPath: FOLDER };
    },
    // Not recorded in `calls`, so the tests can tell a mere check from a request that would prompt
    // the user.
    checkPermissions: async () => ({ storage }),
    requestPermissions: async () => {
      calls.push("request");
      return { storage: answer };
    },
    openAppSettings: async () => {
      calls.push("settings");
    },
    download: async ({ url, name }) => {
      calls.push(`download ${url} as ${name}`);
    },
    open: async ({ name }) => {
      calls.push(`open ${name}`);
    },
  };
  return { calls, downloads: createNativeDownloads(plugin) };
}

describe("native downloads: the storage permission", () => {
  it.each<[number, PermissionState, PermissionStatus]>([
    [28, "prompt", "notAsked"],
    [28, "prompt-with-rationale", "denied"],
    [28, "denied", "permanentlyDenied"],
    [28, "granted", "granted"],
    [24, "prompt-with-rationale", "denied"],
    // From Android 10 the Download folder needs no permission, whatever the system says of it.
    [29, "prompt", "granted"],
    [35, "denied", "granted"],
  ])("Android SDK %i with the system's %s reads as %s", async (sdk, state, expected) => {
    expect(await phone(sdk, state).downloads.storagePermission()).toBe(expected);
  });

  it("asks the system only where the permission exists, and reports the answer", async () => {
    const old = phone(28, "prompt", "granted");
    expect(await old.downloads.requestStoragePermission()).toBe("granted");
    expect(old.calls).toContain("request");

    const refused = phone(26, "prompt-with-rationale", "denied");
    // The answer decides, not the state before: "denied" after the request reads as permanently
    // denied, though the earlier state alone would read as denied.
    expect(await refused.downloads.requestStoragePermission()).toBe("permanentlyDenied");

    const recent = phone(33, "prompt");
    // The plugin would answer "prompt" here, which reads as "notAsked"; "granted" therefore comes
    // from the SDK number alone.
    expect(await recent.downloads.requestStoragePermission()).toBe("granted");
    expect(recent.calls).not.toContain("request");
  });
});

describe("native downloads: files", () => {
  it("downloads into the Download folder under the file's name and opens it by that name", async () => {
    const { calls, downloads } = phone(33, "granted");
    const path = `${await downloads.downloadPath()}/Dusk Peak 12.jpg`;
    expect(path).toBe(`${FOLDER}/Dusk Peak 12.jpg`);
    await downloads.downloadToFile("https://walls.example/a.jpg", path);
    await downloads.openFile(path);
    await downloads.openAppSettings();
    // The path, the download and the opening each need the folder, yet "info" appears once because
    // its answer is kept.
    expect(calls).toEqual([
      "info",
      "download https://walls.example/a.jpg as Dusk Peak 12.jpg",
      "open Dusk Peak 12.jpg",
      "settings",
    ]);
  });

  // Each path fails a different check: a slash in the rest after the folder, an empty name,
  // another folder altogether, and a bare "..".
  it.each([
    `${FOLDER}/../Android/data/x.jpg`,
    `${FOLDER}/`,
    "/data/data/app/files/x.jpg",
    `${FOLDER}/..`,
  ])("refuses %s, which is not a file right inside the Download folder", async (path) => {
    const { calls, downloads } = phone(33, "granted");
    await expect(downloads.downloadToFile("https://walls.example/a.jpg", path)).rejects.toThrow(
      "not a file of the Download folder",
    );
    await expect(downloads.openFile(path)).rejects.toThrow("not a file of the Download folder");
    // "info" is left out because the folder must be known before a path can be judged; no download
    // or open may follow.
    expect(calls.filter((call) => call !== "info")).toEqual([]);
  });
});
