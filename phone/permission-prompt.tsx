/*
 * Shows the storage question and passes the chosen button's PermissionStatus to
 * answerPermissionPrompt. It keeps no state and doesn't hide itself, so the parent decides when it
 * goes. The three buttons cover the statuses a user can answer with; `notAsked` is not among them.
 */
import type { PhoneDevice } from "./device";

/** The system's storage permission prompt, over the app while it waits for an answer. */
export function PermissionPrompt({ device }: { device: PhoneDevice }) {
  return (
    <div className="device-overlay device-overlay--scrim">
      <div role="alertdialog" aria-label="Storage permission prompt" className="permission-prompt">
        <p>Allow Corvane to access photos, media and files on your device?</p>
        <div className="permission-prompt__answers">
          <button type="button" onClick={() => device.answerPermissionPrompt("granted")}>
            Allow
          </button>
          <button type="button" onClick={() => device.answerPermissionPrompt("denied")}>
            Deny
          </button>
          <button type="button" onClick={() => device.answerPermissionPrompt("permanentlyDenied")}>
            Don&apos;t ask again
          </button>
        </div>
      </div>
    </div>
  );
}
