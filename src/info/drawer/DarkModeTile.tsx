// "Dark Mode": the tile and its switch both save the mode, apply its theme and restart the
// screen tree.
import { observer } from "mobx-react-lite";
import { argbToCss } from "../../appearance/colors";
import { foreground } from "../../appearance/amoled-rule";
import type { MyDarkMode } from "../../appearance/my-dark-mode";
import { useTheme } from "../../appearance/theme-context";
import { restartApp } from "../../core/restart";
import { MoonIcon } from "../../ui/icons";
import { MyTextStyle } from "../../ui/text-style";
import "./DrawerEntry.css";

export const DarkModeTile = observer(function DarkModeTile({ darkMode }: { darkMode: MyDarkMode }) {
  const theme = useTheme();
  const switchTo = (value: boolean) => {
    darkMode.switchDarkMode(value);
    restartApp();
  };
  return (
    <div className="drawer-entry" onClick={() => switchTo(!darkMode.isDarkMode)}>
      <span className="drawer-entry__leading">
        <MoonIcon size={25} color={argbToCss(foreground(theme))} />
      </span>
      <span className="drawer-entry__title" style={MyTextStyle.bodyTextStyleWithDefaultSize(theme)}>
        Dark Mode
      </span>
      <input
        type="checkbox"
        role="switch"
        aria-label="Dark Mode"
        checked={darkMode.isDarkMode}
        // The row must not switch a second time.
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => switchTo(e.currentTarget.checked)}
      />
    </div>
  );
});
