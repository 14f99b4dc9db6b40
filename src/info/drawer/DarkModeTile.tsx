// "Dark Mode": the tile and its switch both save the mode, apply its theme and restart the
// screen tree.
import { observer } from "mobx-react-lite";
import type { MyDarkMode } from "../../appearance/my-dark-mode";
import { useRestartApp } from "../../core/restart";
import { MoonIcon } from "../../ui/action-icons";
import { MyTextStyle } from "../../ui/text-style";
import "./DrawerEntry.css";

export const DarkModeTile = observer(function DarkModeTile({ darkMode }: { darkMode: MyDarkMode }) {
  const restartApp = useRestartApp();
  const switchTo = (value: boolean) => {
    darkMode.switchDarkMode(value);
    restartApp();
  };
  return (
    // The row is the switch's label: a tap anywhere on it (or the switch) toggles it once, and a
    // keyboard or screen reader finds one control.
    <label className="drawer-entry">
      <span className="drawer-entry__leading">
        <MoonIcon size={25} color="var(--fg)" />
      </span>
      <span className={`drawer-entry__title ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}>
        Dark Mode
      </span>
      <input
        type="checkbox"
        role="switch"
        aria-label="Dark Mode"
        checked={darkMode.isDarkMode}
        onChange={(e) => switchTo(e.currentTarget.checked)}
      />
    </label>
  );
});
