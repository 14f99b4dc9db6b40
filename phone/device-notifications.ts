// The simulated phone's notification service: it holds what the app scheduled, shows each one
// when its time comes by the phone's own clock (so a test can move that clock on), and hands a
// tap on a shown one to the app, launching the app first when it has closed.
import type { SimulatedDevice } from "../src/platform/simulated/device-contract";
import type { DeviceStore } from "./device-state";

export interface NotificationsPanel {
  /** A tap on a shown notification; nothing for one not shown or already opened. */
  tapNotification(id: number): void;
}

type NotificationsDevice = Pick<
  SimulatedDevice,
  "scheduleNotification" | "setNotificationTapHandler"
> &
  NotificationsPanel & {
    /** The app's frame went away (closed or relaunched): its tap action goes with it. */
    forgetApp(): void;
  };

export function createDeviceNotifications(
  store: DeviceStore,
  launchApp: () => void,
): NotificationsDevice {
  const payloads = new Map<number, string>();
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  let onTap: ((payload: string) => void) | undefined;
  /** A tap that came while no app could hear it; the next app to set its tap action gets it. */
  let waitingTap: string | undefined;

  const change = (id: number, fields: { shown?: boolean; opened?: boolean }) =>
    store.update((s) => ({
      notifications: s.notifications.map((n) => (n.id === id ? { ...n, ...fields } : n)),
    }));

  const deliver = (payload: string): boolean => {
    if (!onTap) return false;
    try {
      onTap(payload);
      return true;
    } catch {
      // The frame that set the action is gone.
      onTap = undefined;
      return false;
    }
  };

  return {
    scheduleNotification: ({ id, title, body, channel, dueAt, payload }) => {
      clearTimeout(timers.get(id));
      payloads.set(id, payload);
      // A notification with the same id replaces the earlier one, as on Android.
      store.update((s) => ({
        notifications: [
          ...s.notifications.filter((n) => n.id !== id),
          { id, title, body, channelId: channel.id, dueAt, shown: false, opened: false },
        ],
      }));
      timers.set(
        id,
        setTimeout(
          () => {
            timers.delete(id);
            change(id, { shown: true });
          },
          Math.max(0, dueAt - Date.now()),
        ),
      );
    },
    setNotificationTapHandler: (handler) => {
      onTap = handler;
      if (waitingTap !== undefined && deliver(waitingTap)) waitingTap = undefined;
    },
    tapNotification: (id) => {
      const shown = store.state().notifications.find((n) => n.id === id);
      if (!shown?.shown || shown.opened) return;
      change(id, { opened: true });
      const payload = payloads.get(id) ?? "";
      if (store.state().running && deliver(payload)) return;
      waitingTap = payload;
      if (!store.state().running) launchApp();
    },
    forgetApp: () => {
      onTap = undefined;
    },
  };
}
