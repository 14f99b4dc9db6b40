import type { DeviceNotification } from "../src/platform/simulated/device-contract";
import type { PhoneDevice } from "./device";
import { TextList } from "./text-list";

const status = (n: DeviceNotification) => (n.opened ? "opened" : n.shown ? "shown" : "due");

/**
 * What the app scheduled, each with its due time by the phone's clock; one that has been shown
 * is a button, and a tap hands it to the app as a tap on the phone's notification would.
 */
export function NotificationList({
  device,
  notifications,
}: {
  device: PhoneDevice;
  notifications: readonly DeviceNotification[];
}) {
  return (
    <TextList
      items={notifications.map((n) => {
        const text = `${n.title}: ${n.body}`;
        const when = `${status(n)} ${new Date(n.dueAt).toLocaleString()}`;
        return n.shown && !n.opened ? (
          <button
            key={n.id}
            type="button"
            className="panel-file"
            onClick={() => device.tapNotification(n.id)}
          >
            {text} ({when})
          </button>
        ) : (
          <span key={n.id}>
            {text} ({when})
          </span>
        );
      })}
      empty="None scheduled"
    />
  );
}
