// The accent-coloured upgrade button of the page headers: opens the upgrade dialog.
import type { CSSProperties } from "react";
import { defaultAccentColor } from "../../appearance/appearance-state";
import { argbToCss, withOpacity } from "../../appearance/colors";
import { detach } from "../../core/uncaught";
import { getProDialog } from "../../info/entry";
import { CrownIcon } from "../../ui/icons";
import "./UpgradeButton.css";

export function UpgradeButton() {
  const accent = defaultAccentColor();
  return (
    <button
      type="button"
      className="upgrade-button"
      aria-label="Upgrade"
      style={{ "--upgrade-splash": argbToCss(withOpacity(accent, 30)) } as CSSProperties}
      onClick={() => detach(getProDialog())}
    >
      <CrownIcon size={35} color={argbToCss(accent)} />
    </button>
  );
}
