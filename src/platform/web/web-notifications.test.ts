/*
 * Runs the web notifications on a fake clock and a fake Notification class. A scheduled
 * notification waits for the clock, then permission is checked or asked for, and only a grant
 * constructs the notification. The tests move the clock, let pending promises run, and look at
 * what was constructed.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../memory/fake-clock";
import type { ScheduledNotification } from "../types";
import { createWebNotifications, type NotificationApi } from "./web-notifications";

const rating: ScheduledNotification = {
  id: 0,
  title: "Rate",
  body: "Please",
  channel: { id: "channelID", name: "channel Name", description: "channel Description" },
  dueAt: 300_000,
  payload: "",
};

/** The browser's Notification API with the user answering the permission prompt `answer`. */
function fakeApi(permission: NotificationPermission, answer: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions; onclick: (() => void) | null }[] =
    [];
  // Permission is static, as on the real class, and changes once the prompt is answered.
  const api = class {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      api.permission = answer;
      return answer;
    });
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      // Stores the instance itself, so the onclick assigned after construction can be called
      // through the list.
      shown.push(this as never);
      Object.assign(this, { title, options });
    }
    close() {}
  };
  return { api: api as unknown as NotificationApi & typeof api, shown };
}

/**
 * Waits one real timer turn, as the permission request settles in promise callbacks after the
 * clock has moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("web notifications", () => {
  it("asks for permission only when the notification falls due, then shows it and hears its tap", async () => {
    const clock = new FakeClock();
    const { api, shown } = fakeApi("default", "granted");
    const focus = vi.fn();
    const notifications = createWebNotifications(clock, api, focus);
    const taps: string[] = [];
    await notifications.initialise((payload) => taps.push(payload));
    await notifications.schedule(rating);
    // One millisecond short of the due time of 300,000, so the prompt must not have appeared yet.
    clock.advance(299_999);
    await flush();
    expect(api.requestPermission).not.toHaveBeenCalled();
    clock.advance(1);
    await flush();
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    expect(shown).toMatchObject([{ title: "Rate", options: { body: "Please" } }]);
    // Plays the user's tap: the handler focuses the app and passes the payload to the initialise
    // callback.
    shown[0]!.onclick?.();
    expect(taps).toEqual([""]);
    expect(focus).toHaveBeenCalled();
  });

  // The first row is asked and refuses; the second was already denied, so show returns without
  // asking.
  it.each<[NotificationPermission, NotificationPermission]>([
    ["default", "denied"],
    ["denied", "denied"],
  ])("shows nothing and says nothing when permission is %s and then %s", async (before, answer) => {
    const clock = new FakeClock();
    const { api, shown } = fakeApi(before, answer);
    const notifications = createWebNotifications(clock, api);
    await notifications.schedule(rating);
    clock.advance(300_000);
    await flush();
    expect(shown).toEqual([]);
  });

  it("refuses to schedule in a browser without notifications", async () => {
    await expect(
      createWebNotifications(new FakeClock(), undefined).schedule(rating),
    ).rejects.toThrow("cannot show notifications");
  });
});
