// The headers' upgrade button: opens the upgrade dialog.
import { detach } from "../../core/uncaught";
import { HeaderButton } from "../../ui/HeaderButton";
import { CrownIcon } from "../../ui/icons";
import { getProDialog } from "./pro-dialog";

export function UpgradeButton() {
  return <HeaderButton label="Upgrade" icon={CrownIcon} onClick={() => detach(getProDialog())} />;
}
