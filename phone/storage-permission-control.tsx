/*
 * Shows the storage permission in a select and sends a choice to setStoragePermission. The select
 * follows the `status` prop, so it changes only when the device's state does.
 */
import type { PermissionStatus } from "../src/platform/types";
import type { PhoneDevice } from "./device";

/**
 * The Record type demands a name for each status, and `notAsked` can be chosen too.
 */
export const PERMISSION_NAMES: Record<PermissionStatus, string> = {
  notAsked: "Not asked",
  granted: "Granted",
  denied: "Denied",
  permanentlyDenied: "Permanently denied",
};

/** The panel's choice of the storage permission's state. */
export function StoragePermissionControl({
  device,
  status,
}: {
  device: PhoneDevice;
  status: PermissionStatus;
}) {
  return (
    <select
      aria-label="Storage permission"
      value={status}
      onChange={(event) => device.setStoragePermission(event.target.value as PermissionStatus)}
    >
      {Object.entries(PERMISSION_NAMES).map(([value, name]) => (
        <option key={value} value={value}>
          {name}
        </option>
      ))}
    </select>
  );
}
