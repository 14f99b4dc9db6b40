// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { deferred, type Deferred } from "../../core/deferred";
import type { FakeSystemUi } from "../../platform/memory/fake-system-ui";
import type { WallpaperLocation, WallpaperService } from "../../platform/types";
import { webWallpaper } from "../../platform/web/web-wallpaper";
import { settings } from "../../settings";
import {
  endActionsPhone,
  imageCacheOf,
  settle,
  shownSnackbars as bars,
  startActionsPhone,
} from "./actions-test-kit";
import type { Navigation } from "../../core/navigation";
import { setWallDialog } from "./set-wall-dialog";

const URL_A = "https://walls.example/full/a.jpg";

let ui: FakeSystemUi;
/**
 * The file and the service's answer are settled by hand, so a test can stop between the two stages
 * and look at what has been reported so far.
 */
let file: Deferred<Blob>;
let answer: Deferred<void>;
let fileRequests: string[];
let requests: [Blob, WallpaperLocation, string][];
let httpGets: number;

let navigation: Navigation;

// A promise settles only once, so each test gets new deferreds along with empty logs.
beforeEach(async () => {
  const phone = await startActionsPhone();
  ui = phone.ui;
  navigation = phone.navigation;
  file = deferred();
  answer = deferred();
  fileRequests = [];
  requests = [];
  httpGets = 0;
  const noNetwork = () => Promise.reject(new Error("no network in this test"));
  phone.install({
    imageCache: imageCacheOf((url) => {
      fileRequests.push(url);
      return file.promise;
    }),
    wallpaper: {
      setFromFile: (blob, location, url) => {
        // The request is recorded before the answer is known, so a refused request still counts as
        // sent.
        requests.push([blob, location, url]);
        return answer.promise;
      },
    },
    http: {
      // A fetch that bypassed the image cache would be counted here and then fail.
      get: () => {
        httpGets++;
        return noNetwork();
      },
      postForm: noNetwork,
    },
  });
});

afterEach(endActionsPhone);

/**
 * Showing the dialog inside act lets React render it before the row is looked up. The click starts
 * the operation and closes the dialog, but nothing here waits for the outcome.
 */
function choose(row: string, url: string | undefined = URL_A) {
  act(() => setWallDialog(navigation, url));
  fireEvent.click(screen.getByRole("button", { name: row }));
}

describe("the set wallpaper dialog", () => {
  it("offers the three targets in order under its title", () => {
    act(() => setWallDialog(navigation, URL_A));
    const dialog = screen.getByRole("dialog", { name: "Set Wallpaper" });
    const rows = [...dialog.querySelectorAll("button")].map((b) => b.textContent);
    expect(rows).toEqual(["Homescreen", "Lockscreen", "Both"]);
  });

  it("closes at once when a row is tapped, before the file has arrived", () => {
    choose("Both");
    expect(screen.queryByRole("dialog")).toBeNull();
    // No settle is needed: setWall runs synchronously up to its first await, so the cache has been
    // asked by the time the click returns. The file is still pending, so the service has received
    // nothing.
    expect(fileRequests).toEqual([URL_A]);
    expect(requests).toEqual([]);
    expect(ui.depth).toBe(1);
  });

  it.each([
    ["the barrier", () => fireEvent.click(screen.getByTestId("dialog-barrier"))],
    ["the system back", () => act(() => ui.back())],
  ])("starts nothing when dismissed by %s", async (_how, dismiss) => {
    act(() => setWallDialog(navigation, URL_A));
    dismiss();
    // Settling first gives any wrongly started work time to show up before the empty log is
    // checked.
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fileRequests).toEqual([]);
  });
});

describe("setting a wallpaper", () => {
  // "Both" is a single request with code 3, not one request for each screen; comparing the whole
  // list would reveal a second one.
  it.each([
    ["Homescreen", 1],
    ["Lockscreen", 2],
    ["Both", 3],
  ] as const)(
    "%s sends one request with code %i, the cached file and the URL",
    async (row, code) => {
      const cached = new Blob(["jpeg"], { type: "image/jpeg" });
      choose(row);
      file.resolve(cached);
      await settle();
      expect(requests).toEqual([[cached, code, URL_A]]);
      expect(httpGets).toBe(0);
    },
  );

  // With the file delivered and the request sent, there is still no bar. Only resolving the answer
  // brings the success message, so an early report would fail at the empty check.
  it("reports success only once the wallpaper service has accepted the request", async () => {
    choose("Both");
    file.resolve(new Blob(["jpeg"]));
    await settle();
    expect(requests).toHaveLength(1);
    expect(bars()).toEqual([]);
    answer.resolve();
    await settle();
    expect(bars()).toEqual(["Wallpaperset successfully"]);
  });

  // The last column is the number of requests that reach the service: 0 when the file fails, since
  // the service is called only after the file arrives, and 1 when the service itself refuses.
  it.each([
    ["the file cannot be had", () => file.reject(new Error("HTTP 404")), 0],
    [
      "the service refuses, as a browser's does",
      () => {
        file.resolve(new Blob(["jpeg"]));
        const browser: WallpaperService = webWallpaper;
        // Passes the browser service's real result on to the pending answer, so the refusal is the
        // one that implementation gives and not an invented error.
        browser.setFromFile(new Blob(), 3, URL_A).then(answer.resolve, answer.reject);
      },
      1,
    ],
  ])("says it could not be set when %s, and never that it was", async (_what, fail, sent) => {
    choose("Homescreen");
    fail();
    await settle();
    expect(requests).toHaveLength(sent);
    expect(bars()).toEqual(["Wallpapercould not be set"]);
  });

  // The address check throws inside the try block of setWall, before the cache is asked, so these
  // cases end in the same bar as a failed file. The empty string does not trigger the default of
  // choose.
  it.each([[""], ["data:image/svg+xml,<svg/>"], ["../../index.html"]])(
    "says it could not be set for %j without asking for a file",
    async (url) => {
      choose("Both", url);
      await settle();
      expect(fileRequests).toEqual([]);
      expect(bars()).toEqual(["Wallpapercould not be set"]);
    },
  );

  // Only the requested address is checked. The service's answer stays pending, so no outcome is
  // reported in this test.
  it("sets a catalogue path from its address under the catalogue", async () => {
    choose("Lockscreen", "images/a.jpg");
    file.resolve(new Blob(["jpeg"]));
    await settle();
    expect(fileRequests).toEqual([`${settings.catalogueBaseUrl}images/a.jpg`]);
  });
});
