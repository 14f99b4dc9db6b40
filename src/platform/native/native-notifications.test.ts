import { describe, expect, it } from "vitest";
import type { ScheduledNotification } from "../types";
import { createNativeNotifications, type NotificationCalls } from "./native-notifications";

const RATING: ScheduledNotification = {
  id: 0,
  title: "Rate it if you love it ✌️",
  body: "your RATINGS are really matter to us ☺️",
  channelId: "channelID",
  dueAt: Date.UTC(2026, 0, 5, 10, 5, 0),
};

function plugin(display: "granted" | "denied" | "prompt", answer = display) {
  const calls: unknown[][] = [];
  let tap: ((action: { notification: { id: number } }) => void) | undefined;
  const fake: NotificationCalls = {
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
    addListener: (async (_event: string, listener: typeof tap) => {
      tap = listener;
      return { remove: async () => {} };
    }) as NotificationCalls["addListener"],
  };
  return { calls, plugin: fake, tapNotification: (id: number) => tap?.({ notification: { id } }) };
}

describe("native local notifications", () => {
  it("creates the channel, then schedules the notification on it at its time; a tap runs its action", async () => {
    const { calls, plugin: notifications, tapNotification } = plugin("granted");
    let tapped = 0;
    await createNativeNotifications(notifications).schedule(RATING, () => tapped++);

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
    tapNotification(7);
    expect(tapped).toBe(0);
    tapNotification(0);
    expect(tapped).toBe(1);
  });

  it("asks for the permission first where the system wants it", async () => {
    const { calls, plugin: notifications } = plugin("prompt", "granted");
    await createNativeNotifications(notifications).schedule(RATING, () => {});
    expect(calls.map(([name]) => name)).toEqual([
      "requestPermissions",
      "createChannel",
      "schedule",
    ]);
  });

  it.each([
    ["refused", plugin("prompt", "denied")],
    ["turned off", plugin("denied")],
  ])(
    "rejects and schedules nothing when notifications are %s",
    async (_, { calls, plugin: notifications }) => {
      await expect(
        createNativeNotifications(notifications).schedule(RATING, () => {}),
      ).rejects.toThrow("not allowed");
      expect(calls.map(([name]) => name)).not.toContain("schedule");
    },
  );

  it("rejects a channel the app does not have", async () => {
    const { plugin: notifications } = plugin("granted");
    await expect(
      createNativeNotifications(notifications).schedule(
        { ...RATING, channelId: "other" },
        () => {},
      ),
    ).rejects.toThrow("no notification channel other");
  });
});
