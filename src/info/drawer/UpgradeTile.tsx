// The appearance tiles this edition keeps locked: tile and trailing button only open the
// upgrade dialog and never change the appearance.
import { useNavigation } from "../../core/route-scope";
import type { ReactNode } from "react";
import { MyTextStyle } from "../../ui/text-style";
import { AmoledIcon, LockIcon, PaintRollerIcon } from "../info-icons";
import { getProDialog } from "../pro-dialog/pro-dialog";
import "./DrawerEntry.css";

function UpgradeTile({ icon, title }: { icon: (color: string) => ReactNode; title: string }) {
  const navigation = useNavigation();
  const open = () => void getProDialog(navigation);
  return (
    // One button for the row and its lock: both only open the dialog.
    <button type="button" className="drawer-entry" onClick={open}>
      <span className="drawer-entry__leading">{icon("var(--fg)")}</span>
      <span className={`drawer-entry__title ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}>
        {title}
      </span>
      <span className="drawer-entry__trailing" aria-hidden="true">
        {/* The theme's primary colour, also under AMOLED. */}
        <LockIcon color="var(--primary)" />
      </span>
    </button>
  );
}

export const AmoledTile = () => (
  <UpgradeTile title="Amoled" icon={(color) => <AmoledIcon size={25} color={color} />} />
);

export const PickAccentColor = () => (
  <UpgradeTile title="Accent color" icon={(color) => <PaintRollerIcon size={25} color={color} />} />
);
