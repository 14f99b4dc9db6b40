// Local notifications on the system's notification service, which holds a scheduled one while the
// app is closed. The tap listener goes in at start-up: a tap that started the app is kept by the
// plugin until a listener hears it. Each notification goes out on its channel, created first.
import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import type { LocalNotifications } from "../types";

/** The platform's default importance: sound, no pop-up over other apps. */
const DEFAULT_IMPORTANCE = 3;

export type NotificationCalls = Pick<
  LocalNotificationsPlugin,
  "checkPermissions" | "requestPermissions" | "createChannel" | "schedule" | "addListener"
>;

export function createNativeNotifications(plugin: NotificationCalls): LocalNotifications {
  return {
    initialise: async (onTap) => {
      await plugin.addListener("localNotificationActionPerformed", ({ notification }) => {
        const payload: unknown = notification.extra?.payload;
        onTap(typeof payload === "string" ? payload : "");
      });
    },
    schedule: async ({ id, title, body, channel, dueAt, payload }) => {
      // Android 13 and later ask the user once; a refusal means nothing would ever show.
      let { display } = await plugin.checkPermissions();
      if (display !== "granted") ({ display } = await plugin.requestPermissions());
      if (display !== "granted") throw new Error("Notifications are not allowed for the app");
      await plugin.createChannel({ ...channel, importance: DEFAULT_IMPORTANCE });
      await plugin.schedule({
        notifications: [
          {
            id,
            title,
            body,
            channelId: channel.id,
            schedule: { at: new Date(dueAt), allowWhileIdle: false },
            extra: { payload },
          },
        ],
      });
    },
  } satisfies LocalNotifications;
}
