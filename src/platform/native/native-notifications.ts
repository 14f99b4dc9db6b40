// Local notifications on the system's notification service, which holds a scheduled one while the
// app is closed. Each notification goes out on a channel of the app's, created before the first.
import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import type { LocalNotifications } from "../types";

/** The app's channels by id, with the name and description the system's settings show. */
export const NOTIFICATION_CHANNELS: Record<string, { name: string; description: string }> = {
  channelID: { name: "channel Name", description: "channel Description" },
};

/** The platform's default importance: sound, no pop-up over other apps. */
const DEFAULT_IMPORTANCE = 3;

export type NotificationCalls = Pick<
  LocalNotificationsPlugin,
  "checkPermissions" | "requestPermissions" | "createChannel" | "schedule" | "addListener"
>;

export function createNativeNotifications(plugin: NotificationCalls): LocalNotifications {
  const taps = new Map<number, () => void>();
  let listening: Promise<unknown> | undefined;
  const listen = () =>
    (listening ??= plugin.addListener("localNotificationActionPerformed", ({ notification }) => {
      taps.get(notification.id)?.();
    }));

  return {
    schedule: async (notification, onTap) => {
      const channel = NOTIFICATION_CHANNELS[notification.channelId];
      if (!channel)
        throw new Error(`The app has no notification channel ${notification.channelId}`);
      // Android 13 and later ask the user once; a refusal means nothing would ever show.
      let { display } = await plugin.checkPermissions();
      if (display !== "granted") ({ display } = await plugin.requestPermissions());
      if (display !== "granted") throw new Error("Notifications are not allowed for the app");
      await plugin.createChannel({
        id: notification.channelId,
        ...channel,
        importance: DEFAULT_IMPORTANCE,
      });
      taps.set(notification.id, onTap);
      await listen();
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            schedule: { at: new Date(notification.dueAt), allowWhileIdle: false },
            extra: { payload: "" },
          },
        ],
      });
    },
  } satisfies LocalNotifications;
}
