// The headers' upgrade button: opens the upgrade dialog.
import { useNavigation } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { HeaderButton } from "../../ui/HeaderButton";
import { CrownIcon } from "../../ui/icons";
import { openProDialog } from "./open-pro-dialog";

/**
 * The click does not wait for the promise, which resolves only once the dialog closes; it goes to
 * `detach` instead.
 */
export function UpgradeButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      label="Upgrade"
      icon={CrownIcon}
      onClick={() => detach(openProDialog(navigation))}
    />
  );
}
