/*
 * Follows notifications from scheduling through showing to the tap that reaches the app, on a
 * faked clock so that no test waits for real time. Each test has its own device, and taps are
 * observed through the handler the app would set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ScheduledNotification } from "../src/platform/types";
import { createPhoneDevice } from "./device";

const rating = (dueAt: number): ScheduledNotification => ({
  id: 0,
  title: "Rate",
  body: "Please",
  channel: { id: "channelID", name: "channel Name", description: "channel Description" },
  dueAt,
  payload: "rating",
});

// The fake covers Date as well as setTimeout, so the delay worked out from dueAt and the timer run
// on the same clock.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the simulated phone's notifications", () => {
  it("holds a notification until its time, shows it, and hands one tap to the app", () => {
    const device = createPhoneDevice();
    const taps: string[] = [];
    device.setNotificationTapHandler((payload) => taps.push(payload));
    device.scheduleNotification(rating(Date.now() + 300_000));
    device.tapNotification(0); // not shown yet: nothing to tap
    // One millisecond short of the 300,000 delay, so the notification is listed but not shown.
    vi.advanceTimersByTime(299_999);
    expect(device.snapshot().notifications).toMatchObject([
      { id: 0, channelId: "channelID", shown: false, opened: false },
    ]);
    vi.advanceTimersByTime(1);
    expect(device.snapshot().notifications[0]).toMatchObject({ shown: true, opened: false });
    device.tapNotification(0);
    device.tapNotification(0);
    expect(taps).toEqual(["rating"]);
    expect(device.snapshot().notifications[0]!.opened).toBe(true);
  });

  it("launches a closed app for a tap and hands the tap to the app once it is up", () => {
    const device = createPhoneDevice();
    const old = vi.fn();
    device.setNotificationTapHandler(old);
    device.scheduleNotification(rating(Date.now()));
    // Even a delay of 0 goes through a timer, which fires only when the clock is run.
    vi.advanceTimersByTime(0);
    device.exitApp();
    device.tapNotification(0);
    expect(device.state().running).toBe(true);
    device.connectApp({ canGoBack: () => false });
    const fresh = vi.fn();
    // The tap was kept while the app was closed, and setting a handler delivers it at once.
    device.setNotificationTapHandler(fresh);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledWith("rating");
  });
});
