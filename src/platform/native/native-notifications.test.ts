/*
 * Runs the notification service against a fake plugin, so no device or real permission prompt is
 * involved. Each test builds its own fake through `phone`, which logs the calls that act on the
 * system and keeps the registered tap listener. Tests then read the log to check both what was
 * sent and in which order, or fire the listener to play a tap.
 */
import { describe, expect, it } from "vitest";
import type { ScheduledNotification } from "../types";
import { createNativeNotifications, type NotificationCalls } from "./native-notifications";

const RATING: ScheduledNotification = {
  id: 0,
  title: "Rate it if you love it ✌️",
  body: "your RATINGS are really matter to us ☺️",
  channel: { id: "channelID", name: "channel Name", description: "channel Description" },
  dueAt: Date.UTC(2026, 0, 5, 10, 5, 0),
  payload: "",
};

type Tap = (action: { notification: { id: number; extra?: unknown } }) => void;

/**
 * `display` is what the permission check reports and `answer` what the prompt returns. With one
 * argument the two agree, so `phone("denied")` stays denied even after being asked.
 */
function phone(display: "granted" | "denied" | "prompt", answer = display) {
  // Each entry is the method's name followed by its argument. Permission checks are left out, so
  // the log holds prompts, channels and schedules only.
  const calls: unknown[][] = [];
  let tap: Tap | undefined;
  const plugin: NotificationCalls = {
    checkPermissions: async () => ({ display }),
    requestPermissions: async () => {
      calls.push(["requestPermissions"]);
      return { display: answer };
    },
    createChannel: async (channel) => {
      calls.push(["createChannel", channel]);
    },
    schedule: async (options) => {
      calls.push(["schedule", options]);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    addListener: (async (_event: string, listener: Tap) => {
      tap = listener;
      return { remove: async () => {} };
    }) as NotificationCalls["addListener"],
  };
  return {
    calls,
    notifications: createNativeNotifications(plugin),
    // Does nothing until `initialise` has registered a listener, because of the optional call.
    tap: (extra: unknown) => tap?.({ notification: { id: 0, extra } }),
  };
}

describe("native local notifications", () => {
  it("creates the channel, then schedules the notification on it at its time", async () => {
    const { calls, notifications } = phone("granted");
    await notifications.schedule(RATING);
    // Comparing the whole log also proves that a granted permission leads to no prompt. The
    // channel has to come first, since the notification refers to it by id.
    expect(calls).toEqual([
      [
        "createChannel",
        {
          id: "channelID",
          name: "channel Name",
          description: "channel Description",
          importance: 3,
        },
      ],
      [
        "schedule",
        {
          notifications: [
            {
              id: 0,
              title: RATING.title,
              body: RATING.body,
              channelId: "channelID",
              schedule: { at: new Date(RATING.dueAt), allowWhileIdle: false },
              extra: { payload: "" },
            },
          ],
        },
      ],
    ]);
  });

  it("hands every tap's payload to the tap action set up at start", async () => {
    const { notifications, tap } = phone("granted");
    const payloads: string[] = [];
    await notifications.initialise((payload) => payloads.push(payload));
    tap({ payload: "rate" });
    // A tap that carries no extra data must still reach the callback, with a string and not
    // undefined.
    tap(undefined);
    expect(payloads).toEqual(["rate", ""]);
  });

  it("asks for the permission first where the system wants it", async () => {
    const { calls, notifications } = phone("prompt", "granted");
    await notifications.schedule(RATING);
    expect(calls.map(([name]) => name)).toEqual([
      "requestPermissions",
      "createChannel",
      "schedule",
    ]);
  });

  // The phones are built while the tests are collected, one per row, so their logs are not shared.
  // Both rows end in a prompt answered "denied"; the service throws there, before it creates the
  // channel.
  it.each([
    ["refused", phone("prompt", "denied")],
    ["turned off", phone("denied")],
  ])(
    "rejects and schedules nothing when notifications are %s",
    async (_, { calls, notifications }) => {
      await expect(notifications.schedule(RATING)).rejects.toThrow("not allowed");
      expect(calls.map(([name]) => name)).not.toContain("schedule");
    },
  );
});
