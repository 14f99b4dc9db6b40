// The connectivity check of the home page's first build: with no network of any kind it says
// so, and "Retry" looks again at once. A tap outside the dialog ends the checking.
import type { Navigation } from "../../core/navigation";
import { platform } from "../../platform/current";
import { DialogFrame } from "../../ui/DialogFrame";
import "./connectivity-check.css";

const RETRY = "retry";

/** Nobody waits for it; it never rejects, and a connectivity service that fails shows nothing. */
export async function checkConnectivity(navigation: Navigation): Promise<void> {
  for (;;) {
    const type = await platform()
      .connectivity.connectionType()
      .catch(() => undefined);
    if (type !== "none") return;
    const answer = await navigation.showDialog<typeof RETRY>((close) => (
      <DialogFrame
        title="No Internet Connection"
        actions={
          <div className="connectivity-dialog__actions">
            <button
              type="button"
              className="connectivity-dialog__retry"
              onClick={() => close(RETRY)}
            >
              Retry
            </button>
          </div>
        }
      >
        Please connect to a network
      </DialogFrame>
    ));
    if (answer !== RETRY) return;
  }
}
