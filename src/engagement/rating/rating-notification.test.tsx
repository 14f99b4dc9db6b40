// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { openTestSettings } from "../../appearance/test-settings";
import { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import { installTestPhone, recordingUrlLauncher } from "../../ui/test-phone";
import type { LocalNotifications, ScheduledNotification } from "../../platform/types";
import { storeSettings } from "../../page-settings";
import { notifyRatingOnce } from "./tovik-notification";

// Unmounts what a test rendered, so the next test does not find an earlier rating page in the
// document.
afterEach(cleanup);

/** A notification facility that notes what is scheduled and keeps the tap action. */
function recordingNotifications(schedules: "accepts" | "refuses" = "accepts") {
  const scheduled: ScheduledNotification[] = [];
  // Undefined until `initialise` has been called; a tap before that does nothing.
  let tap: ((payload: string) => void) | undefined;
  const notifications: LocalNotifications = {
    initialise: async (onTap) => {
      tap = onTap;
    },
    schedule: async (notification) => {
      // Noted before the refusal below, so even a failed attempt counts as scheduled.
      scheduled.push(notification);
      // Thrown inside an async function, so the caller gets a rejected promise and not an
      // exception. That is why `sendRatingNotification` still goes on to write the flag.
      if (schedules === "refuses") throw new Error("Notifications are turned off");
    },
  };
  return { notifications, scheduled, tap: (payload = "") => tap?.(payload) };
}

async function start(saved: Record<string, unknown>, schedules?: "accepts" | "refuses") {
  const recording = recordingNotifications(schedules);
  const opened: string[] = [];
  const { clock } = await installTestPhone({
    notifications: recording.notifications,
    urlLauncher: recordingUrlLauncher(opened),
  });
  const { store } = await openTestSettings(saved);
  // Moves the clock off its starting value before the start, so a due time that left out the
  // current time would not match `now + 300_000`.
  clock.advance(1_000_000);
  const navigation = new Navigation();
  notifyRatingOnce(navigation);
  return { ...recording, store, opened, navigation, now: clock.now() };
}

describe("the rating notification", () => {
  it("is scheduled 5 minutes on on a first start, with the flag written at once", async () => {
    const { scheduled, store, now } = await start({});
    expect(scheduled).toEqual([
      {
        id: 0,
        title: "Rate it if you love it \u270c\ufe0f",
        body: "your RATINGS are really matter to us \u263a\ufe0f",
        channel: { id: "channelID", name: "channel Name", description: "channel Description" },
        dueAt: now + 300_000,
        payload: "",
      },
    ]);
    expect(store.read("ratingNotify")).toBe(true);
  });

  // Only a stored `true` stops the scheduling: `false` and the text "yes" both fail the `=== true`
  // check in `savedRatingNotify`, so each leads to one notification. In all three cases the flag
  // ends up true.
  it.each([
    ["with the flag set", { ratingNotify: true }, 0],
    ["with the flag false", { ratingNotify: false }, 1],
    ["with another type under the key", { ratingNotify: "yes" }, 1],
  ])("on a start %s is scheduled %i times", async (_, saved, times) => {
    const { scheduled, store } = await start(saved);
    expect(scheduled).toHaveLength(times);
    expect(store.read("ratingNotify")).toBe(true);
  });

  it("writes the flag even when scheduling fails, so it is not tried again", async () => {
    const { store } = await start({}, "refuses");
    // Gives the rejected `schedule` promise a turn to settle, so its catch handler has run before
    // the flag is read.
    await act(() => Promise.resolve());
    expect(store.read("ratingNotify")).toBe(true);
  });

  it("leaves an empty page on top and opens the listing when tapped", async () => {
    // With the flag already set nothing is scheduled in this run, yet the tap must still work:
    // `notifyRatingOnce` sets up the tap action before it looks at the flag.
    const { tap, opened, navigation } = await start({ ratingNotify: true });
    render(<NavigatorHost navigation={navigation} root={<main />} />);
    act(() => tap());
    // The root is not counted among the routes, so the single entry is the page pushed by the tap.
    expect(navigation.routes.map((route) => route.kind)).toEqual(["page"]);
    expect(screen.getByTestId("rating-page").childElementCount).toBe(0);
    expect(opened).toEqual([storeSettings.appUrl]);
  });
});
