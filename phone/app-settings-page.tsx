/*
 * Draws a dialog with a single permission row from the status it is given and keeps no state of
 * its own. A click writes the new status to the device, and the row changes once the parent passes
 * that status back.
 */
import type { PermissionStatus } from "../src/platform/types";
import type { PhoneDevice } from "./device";
import { PERMISSION_NAMES } from "./storage-permission-control";

/** The phone's settings page of the app, where the user can grant the storage permission. */
export function AppSettingsPage({
  device,
  status,
}: {
  device: PhoneDevice;
  status: PermissionStatus;
}) {
  // Every status but "granted" reads as off, so "notAsked" or "permanentlyDenied" becomes
  // "granted" in one click, while switching off gives "denied".
  const granted = status === "granted";
  return (
    <div role="dialog" aria-label="App settings" className="device-overlay app-settings">
      <header>
        <button type="button" aria-label="Close settings" onClick={() => device.closeAppSettings()}>
          ←
        </button>
        <h2>App info · Corvane</h2>
      </header>
      <h3>Permissions</h3>
      <div className="app-settings__row">
        <span>
          Storage
          <small>{PERMISSION_NAMES[status]}</small>
        </span>
        <button
          type="button"
          role="switch"
          aria-label="Storage"
          aria-checked={granted}
          className="panel-switch"
          onClick={() => device.setStoragePermission(granted ? "denied" : "granted")}
        >
          {granted ? "Allowed" : "Not allowed"}
        </button>
      </div>
    </div>
  );
}
