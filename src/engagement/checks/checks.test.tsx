// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import type { FakeClock } from "../../platform/memory/fake-clock";
import { installTestPhone, recordingUrlLauncher } from "../../ui/test-phone";
import type { ConnectionType, StoreListingPage } from "../../platform/types";
import { storeSettings } from "../../page-settings";
import { checkConnectivity } from "./connectivity-check";
import { statusCheck } from "./status-check";
import { UpdateChecker } from "./version-status";

let clock: FakeClock;
let opened: string[];
let navigation: Navigation;

afterEach(cleanup);

/** Lets the started work run up to its next wait. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Gives null when there is no dialog, where getByRole would throw, so absence can be tested.
 */
const dialog = () => screen.queryByRole("dialog");

describe("statusCheck", () => {
  // Looked up when the store answers, not when it is asked, so a test may set it at any time
  // before that.
  let listing: StoreListingPage | undefined;
  // Set by each read of the listing, so it must not be called before the check has got as far as
  // asking the store.
  let answerListing: () => void;

  beforeEach(async () => {
    opened = [];
    ({ clock } = await installTestPhone({
      urlLauncher: recordingUrlLauncher(opened),
      packageInfo: { version: async () => "1.2.9" },
      storeListing: {
        // The store answers when the test says so.
        read: () => new Promise((resolve) => (answerListing = () => resolve(listing))),
      },
    }));
    // A fresh navigation and its host for each test, so no dialog is carried over from the one
    // before.
    navigation = new Navigation();
    render(<NavigatorHost navigation={navigation} root={<main />} />);
  });

  /** Runs the check to its end, the store answering at once. */
  const run = async () => {
    // Started without awaiting: the check waits on the fake clock, which moves only when the test
    // advances it.
    const done = statusCheck(navigation, new UpdateChecker(storeSettings.appUrl));
    await act(async () => clock.advance(3000));
    await answer();
    // A separate step, because the second pause begins only after the answer; advancing 6000 at
    // once before it would not cover both.
    await act(async () => clock.advance(3000));
    await done;
  };
  const answer = async () => {
    // Lets the check go on from its ended pause to the read, which sets answerListing.
    await settle();
    await act(async () => answerListing());
    // Lets the answer reach the check, so that its second pause is running before the clock moves
    // again.
    await settle();
  };

  it("shows the update 3 s after the store's answer, itself asked for after 3 s", async () => {
    listing = { version: "1.2.10", releaseNotes: "Faster\nSmaller" };
    let asked = false;
    // Uses its own checker, not the one in run, so that the read can note when it was asked for.
    const done = statusCheck(
      navigation,
      new UpdateChecker(storeSettings.appUrl, {
        packageInfo: { version: async () => "1.2.9" },
        storeListing: {
          read: () => {
            asked = true;
            return new Promise((resolve) => (answerListing = () => resolve(listing)));
          },
        },
      }),
    );
    // One millisecond short of the first pause, so the store must not have been asked yet.
    await act(async () => clock.advance(2999));
    await settle();
    expect(asked).toBe(false);
    await act(async () => clock.advance(1));
    await settle();
    expect(asked).toBe(true);
    await act(async () => clock.advance(10_000)); // the store takes its time
    await answer();
    // The store's 10 s do not count towards this pause. In all the dialog comes at 3000 + 10000 +
    // 3000 = 16000 ms, and here 1 ms is still missing.
    await act(async () => clock.advance(2999));
    expect(dialog()).toBeNull();
    await act(async () => clock.advance(1));
    await done;
    // 1.2.10 counts as newer than 1.2.9 because the padded keys are 001002010 and 001002009.
    expect(screen.getByRole("dialog", { name: "Update Available : 1.2.10" })).toBeTruthy();
    expect(dialog()?.textContent).toContain("Faster\nSmaller");
  });

  it("opens the listing on Update and stays; a tap outside does not close it; Later does", async () => {
    listing = { version: "1.2.10", releaseNotes: "New" };
    await run();
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(opened).toEqual([storeSettings.appUrl]);
    // The dialog is opened with barrierDismissible false, so this tap must change nothing.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Later" }));
    expect(dialog()).toBeNull();
  });

  // The first two rows stop at canUpdate, whose key must be strictly greater. 1.3.0 is newer but
  // has no notes to show, and an unreadable listing gives no status at all.
  it.each<[string, StoreListingPage | undefined]>([
    ["an older store version", { version: "1.2.8", releaseNotes: "Old" }],
    ["the same version", { version: "1.2.9", releaseNotes: "Same" }],
    ["no release notes", { version: "1.3.0" }],
    ["no readable listing", undefined],
  ])("shows nothing for %s", async (_, answered) => {
    listing = answered;
    // Goes through both pauses, so a missing dialog is the check's result and not a matter of
    // looking too early.
    await run();
    expect(dialog()).toBeNull();
  });
});

describe("checkConnectivity", () => {
  // Read afresh each time the service is asked, so a test can change it between two taps on Retry.
  // An Error makes the service fail.
  let connection: ConnectionType | Error;
  let asked: number;

  beforeEach(async () => {
    asked = 0;
    await installTestPhone({
      connectivity: {
        connectionType: async () => {
          asked++;
          // Thrown in an async function, so the check sees a rejected promise, which it turns into
          // undefined.
          if (connection instanceof Error) throw connection;
          return connection;
        },
      },
    });
    navigation = new Navigation();
    render(<NavigatorHost navigation={navigation} root={<main />} />);
  });

  const noConnection = () => screen.queryByRole("dialog", { name: "No Internet Connection" });

  it("says so with no network, shows it again on Retry while offline, and closes once back", async () => {
    connection = "none";
    // Stays pending while the dialog is open, because the check waits for the dialog's answer
    // before it looks again.
    const done = checkConnectivity(navigation);
    await settle();
    expect(noConnection()?.textContent).toContain("Please connect to a network");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(noConnection()).not.toBeNull();
    // Once for the first look and once for Retry; the dialog seen now is a new one from the second
    // round.
    expect(asked).toBe(2);
    // Has no effect on the open dialog by itself: the change is noticed when Retry asks again.
    connection = "wifi";
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    await done;
    expect(noConnection()).toBeNull();
    expect(asked).toBe(3);
  });

  it("ends the checking on a tap outside the dialog", async () => {
    connection = "none";
    const done = checkConnectivity(navigation);
    await settle();
    // Closes the dialog with an answer other than Retry, so the loop ends without a second look.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    await done;
    expect(noConnection()).toBeNull();
    expect(asked).toBe(1);
  });

  // Only "none" opens the dialog: "wifi" ends the check at once, and so does the undefined left by
  // a failed service.
  it.each<[string, ConnectionType | Error]>([
    ["a network, with or without internet", "wifi"],
    ["a connectivity service that fails", new Error("no service")],
  ])("shows nothing for %s", async (_, answer) => {
    connection = answer;
    await checkConnectivity(navigation);
    await settle();
    expect(dialog()).toBeNull();
  });
});
