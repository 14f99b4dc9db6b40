// Local notifications in a browser: the Notification API, while the app is open. Permission is
// asked for only when a notification falls due (not at start), and a refusal is silent.
import type { Clock, LocalNotifications } from "../types";

/** The part of the browser's Notification API used here. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
}

export function createWebNotifications(
  clock: Clock,
  api: NotificationApi | undefined = globalThis.Notification,
  focusApp: () => void = () => window.focus(),
): LocalNotifications {
  let onTap: ((payload: string) => void) | undefined;
  const pending = new Map<number, () => void>();

  const show = async (title: string, options: NotificationOptions, payload: string) => {
    if (!api) return;
    let permission = api.permission;
    if (permission === "default")
      permission = await api.requestPermission().catch(() => "denied" as const);
    if (permission !== "granted") return;
    const shown = new api(title, options);
    shown.onclick = () => {
      focusApp();
      shown.close();
      onTap?.(payload);
    };
  };

  return {
    initialise: async (tap) => {
      onTap = tap;
    },
    schedule: async (notification) => {
      if (!api) throw new Error("This browser cannot show notifications");
      pending.get(notification.id)?.();
      const { id, title, body, payload } = notification;
      const stop = clock.setTimeout(() => {
        pending.delete(id);
        show(title, { body, tag: `${notification.channel.id}-${id}` }, payload).catch(() => {
          // A notification the browser will not show is not reported.
        });
      }, notification.dueAt - clock.now());
      pending.set(id, stop);
    },
  } satisfies LocalNotifications;
}
