// The update check of the home page's first build: 3 s, the store's answer, 3 s more, then the
// update dialog when the store has a newer version with release notes.
import { launchLink } from "../../core/launch-link";
import type { Navigation } from "../../core/navigation";
import { platform } from "../../platform/current";
import { DialogActions } from "../../ui/DialogActions";
import { DialogFrame } from "../../ui/DialogFrame";
import { storeSettings } from "../../page-settings";
import type { UpdateChecker } from "./version-status";
import "./status-check.css";

export const STATUS_CHECK_PAUSE_MS = 3000;

/** Nobody waits for it; it never rejects, and a listing that cannot be read shows nothing. */
export async function statusCheck(navigation: Navigation, checker: UpdateChecker): Promise<void> {
  const clock = platform().clock;
  await clock.delay(STATUS_CHECK_PAUSE_MS);
  const status = await checker.getVersionStatus().catch(() => undefined);
  await clock.delay(STATUS_CHECK_PAUSE_MS);
  if (!status?.canUpdate || !status.releaseNotes) return;
  showUpdateDialog(navigation, status.storeVersion, status.releaseNotes);
}

function showUpdateDialog(
  navigation: Navigation,
  storeVersion: string,
  releaseNotes: string,
): void {
  void navigation.showDialog<void>(
    (close) => (
      <DialogFrame
        title={`Update Available : ${storeVersion}`}
        actions={
          <DialogActions
            outlined={{ label: "Later", onClick: () => close() }}
            // The dialog stays open; a store that does not open is not reported.
            filled={{ label: "Update", onClick: () => launchLink(storeSettings.appUrl) }}
          />
        }
      >
        <p className="update-dialog__notes">{releaseNotes}</p>
      </DialogFrame>
    ),
    { barrierDismissible: false },
  );
}
