// The accent-coloured upgrade button of the page headers: opens the upgrade dialog.
import { detach } from "../../core/uncaught";
import { getProDialog } from "../../info/entry";
import { CrownIcon } from "../../ui/icons";
import "./UpgradeButton.css";

export function UpgradeButton() {
  return (
    <button
      type="button"
      className="upgrade-button"
      aria-label="Upgrade"
      onClick={() => detach(getProDialog())}
    >
      <CrownIcon size={35} color="var(--accent)" />
    </button>
  );
}
