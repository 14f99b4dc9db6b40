// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeClock } from "../../platform/memory/fake-clock";
import type { Downloads, PermissionStatus } from "../../platform/types";
import { createWebDownloads } from "../../platform/web/web-downloads";
import {
  endActionsPhone,
  imageCacheOf,
  settle,
  shownSnackbars as bars,
  startActionsPhone,
  type ActionsPhone,
} from "./actions-test-kit";
import { DownloadImage } from "./download-image";

const IMAGE = "https://walls.example/full/blue.jpg";

let phone: ActionsPhone;
let clock: FakeClock;
let permission: PermissionStatus;
/**
 * Platform requests in the order they were made, so a test can check both what was asked and what
 * came first.
 */
let calls: string[];
/**
 * Set only once downloadToFile has been called, so a test must settle before it calls this.
 */
let finishDownload: (() => void) | undefined;

/** A phone's downloads that record what the app asked, with a download that waits to be finished. */
function fakeDownloads(): Downloads {
  return {
    storagePermission: async () => permission,
    // Because this promise never settles, any code that waited for the user's answer would never
    // reach the download.
    requestStoragePermission: () => {
      calls.push("request");
      return new Promise(() => {}); // the prompt stays open
    },
    openAppSettings: async () => {
      calls.push("settings");
    },
    downloadPath: async () => "/storage/Download",
    downloadToFile: (url, path) => {
      calls.push(`download ${url} -> ${path}`);
      return new Promise((resolve) => (finishDownload = resolve));
    },
    openFile: async (path) => {
      calls.push(`open ${path}`);
    },
  };
}

/**
 * Overrides are spread last and win over the fake's methods. The image cache rejects every read,
 * so a download that went through it would end in the failure bar.
 */
function install(overrides: Partial<Downloads> = {}) {
  phone.install({
    downloads: { ...fakeDownloads(), ...overrides },
    imageCache: imageCacheOf(() => Promise.reject(new Error("a download never reads the cache"))),
  });
}

beforeEach(async () => {
  phone = await startActionsPhone();
  clock = phone.clock;
  permission = "granted";
  calls = [];
  finishDownload = undefined;
  install();
});

afterEach(endActionsPhone);

/** Starts a download the way the viewers do, without waiting for it. */
function download(name = "Blue Hour", heroId = "w-17", url: string | undefined = IMAGE) {
  // An undefined url would fall back to IMAGE through the default parameter, so tests of unusable
  // addresses pass strings, the empty one included.
  return DownloadImage.downloadImage(phone.navigation, url, name, heroId);
}

describe("DownloadImage.downloadImage", () => {
  it("with the permission granted shows exactly two bars, the second opening the file for 5 s", async () => {
    // The promise is kept and not awaited here: it can't resolve before finishDownload is called
    // below.
    const done = download();
    await settle();
    // Each entry is a bar's title and message run together, hence no space between "Blue Hour" and
    // "Started".
    expect(bars()).toEqual(["Blue HourStarted Downloading..."]);
    expect(calls).toEqual([`download ${IMAGE} -> /storage/Download/Blue Hour w-17.jpg`]);

    finishDownload!();
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(bars()).toEqual(["Blue HourStarted Downloading...", "Downloaded Blue HourTap to open"]);
    act(() => clock.advance(3000)); // the first bar goes after the default time
    // getByRole accepts exactly one match, so the first bar has to be gone before this click.
    fireEvent.click(screen.getByRole("status"));
    await settle();
    expect(calls.at(-1)).toBe("open /storage/Download/Blue Hour w-17.jpg");
    // The second bar has already stood for 3000 ms. Adding 1999 keeps it just short of its 5000
    // ms, and the last millisecond removes it, which also shows that the tap did not close it
    // early.
    act(() => clock.advance(1999));
    expect(bars()).toEqual(["Downloaded Blue HourTap to open"]);
    act(() => clock.advance(1));
    expect(bars()).toEqual([]);
  });

  it.each([
    ["notAsked", ["request"], ["Give storage permissionto Download"]],
    ["denied", ["request"], ["Give storage permissionto Download"]],
    ["permanentlyDenied", ["settings"], []],
  ] as const)(
    "with the permission %s asks (%j) and downloads all the same",
    async (status, asked, first) => {
      // The fake reads this variable when it is called, so setting it after the install in
      // beforeEach still takes effect.
      permission = status;
      void download();
      await settle();
      // The order matters: the permission step comes before the download. Only the two states that
      // open the prompt add a bar of their own; a permanent denial opens the settings silently.
      expect(calls).toEqual([...asked, expect.stringMatching(/^download /)]);
      expect(bars()).toEqual([...first, "Blue HourStarted Downloading..."]);
    },
  );

  // The slash, the two dots and the second slash become one underscore each, which gives
  // "Night___Sky". The bars take the raw name because it is only shown there, not used as a path.
  it("names the file with unsafe characters replaced, and the bars with the name as it is", async () => {
    void download("Night/../Sky", "setup:author");
    await settle();
    expect(calls).toEqual([`download ${IMAGE} -> /storage/Download/Night___Sky setup_author.jpg`]);
    expect(bars()).toEqual(["Night/../SkyStarted Downloading..."]);
  });

  // The two failures fall on either side of the "Started" bar: the folder is looked up before it
  // is shown, the transfer begins after it.
  it.each([
    [
      "the Download folder is missing",
      { downloadPath: () => Promise.reject(new Error("no external storage")) },
      ["Wallpapernot downloaded"],
    ],
    [
      "the download fails",
      { downloadToFile: () => Promise.reject(new Error("HTTP 404")) },
      ["Blue HourStarted Downloading...", "Wallpapernot downloaded"],
    ],
  ])("says not downloaded when %s", async (_what, failing: Partial<Downloads>, shown) => {
    install(failing);
    void download();
    await settle();
    expect(bars()).toEqual(shown);
  });

  // The permission is read outside the try block of downloadImage, so this rejection reaches the
  // caller and no bar reports it.
  it("ends without a word when the permission cannot be read", async () => {
    install({ storagePermission: () => Promise.reject(new Error("no permission service")) });
    await expect(download()).rejects.toThrow("no permission service");
    expect(bars()).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The address is checked before the permission, so the call ends by itself and can be awaited
  // without finishDownload.
  it.each([[""], ["data:image/jpeg;base64,/9j/"], ["javascript:alert(1)"]])(
    "says not downloaded at once for the address %j, asking nothing",
    async (url) => {
      await download("Blue Hour", "w-17", url);
      expect(bars()).toEqual(["Wallpapernot downloaded"]);
      expect(calls).toEqual([]);
    },
  );

  it.each([
    ["a 404", () => new Response("missing", { status: 404 })],
    [
      "an SVG with script served as a wallpaper",
      () =>
        new Response('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>', {
          headers: { "content-type": "image/svg+xml" },
        }),
    ],
  ])(
    "through a browser's downloads, %s saves nothing and says not downloaded",
    async (_what, answer) => {
      const saveAs = vi.fn();
      const http = {
        // A Response body can be read only once, so each request builds a new one.
        get: async () => answer(),
        postForm: () => Promise.reject(new Error("unused")),
      };
      // The browser's own downloads replace the recording fake here, so the outcome is judged by
      // the bars and by saveAs, not by calls.
      install(createWebDownloads(http, { saveAs, open: () => true }));
      void download();
      await settle();
      expect(bars()).toEqual(["Blue HourStarted Downloading...", "Wallpapernot downloaded"]);
      expect(saveAs).not.toHaveBeenCalled();
    },
  );
});
