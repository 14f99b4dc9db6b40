// A plain drawer entry: a leading glyph and the title; the whole row is the button.
import type { ReactNode } from "react";
import { MyTextStyle } from "../../ui/text-style";
import "./DrawerEntry.css";

export function DrawerEntry({
  icon,
  title,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="drawer-entry" onClick={onTap}>
      <span className="drawer-entry__leading">{icon}</span>
      <span className={`drawer-entry__title ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}>
        {title}
      </span>
    </button>
  );
}
