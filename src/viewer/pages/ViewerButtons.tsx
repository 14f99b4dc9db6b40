// The viewers' two top buttons over the picture: back at the left, upgrade at the right.
import { useNavigation } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { openProDialog } from "../../info/entry";
import { GlassButton } from "../../ui/GlassButton";
import { CrownIcon } from "../../ui/icons";
import { BackIcon } from "../../ui/action-icons";
import "./FullImageView.css";

export function ViewerButtons({
  onBack,
  upgradeClassName,
}: {
  onBack: () => void;
  /** Another look for the upgrade circle (the setup viewer's dark one). */
  upgradeClassName?: string;
}) {
  const navigation = useNavigation();
  return (
    <>
      <GlassButton
        className="full-view__button full-view__back"
        icon={<BackIcon size={27} />}
        label="Back"
        onClick={onBack}
      />
      <GlassButton
        className={`full-view__button full-view__upgrade ${upgradeClassName ?? ""}`.trim()}
        icon={<CrownIcon size={27} />}
        label="Upgrade"
        onClick={() => detach(openProDialog(navigation))}
      />
    </>
  );
}
