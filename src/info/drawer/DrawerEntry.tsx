// A plain drawer entry: a leading glyph and the title; the whole row is the button.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useTheme } from "../../appearance/theme-context";
import { MyTextStyle } from "../../ui/text-style";
import "./DrawerEntry.css";

export const DrawerEntry = observer(function DrawerEntry({
  icon,
  title,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <button type="button" className="drawer-entry" onClick={onTap}>
      <span className="drawer-entry__leading">{icon}</span>
      <span className="drawer-entry__title" style={MyTextStyle.bodyTextStyleWithDefaultSize(theme)}>
        {title}
      </span>
    </button>
  );
});
