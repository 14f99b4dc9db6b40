// The app root: owns the dark-mode controller and draws the home screen in the theme it picks.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { setCurrentTheme } from "../appearance/current-theme";
import { MyDarkMode } from "../appearance/my-dark-mode";
import { ThemeScope } from "../appearance/ThemeScope";
import { themeFor } from "../appearance/themes";
import { APP_TITLE } from "../browse/home/HomeHeader";
import { NavigatorHost } from "../core/navigation-host";
import { registry } from "../core/registry";
import { Home } from "./shell/Home";
import "../styles/global.css";
import "./my-app.css";

/**
 * The root's construction: registers a `MyDarkMode` (which reads the saved mode) the first time
 * and keeps the registered one, so a restart of the tree finds the same controller.
 */
function appDarkMode(): MyDarkMode {
  if (registry.isRegistered(MyDarkMode)) return registry.find(MyDarkMode);
  const darkMode = registry.put(new MyDarkMode());
  // The current theme matches the saved mode from the first frame on.
  setCurrentTheme(themeFor(darkMode.isDarkMode));
  return darkMode;
}

export const MyApp = observer(function MyApp() {
  const [darkMode] = useState(appDarkMode);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  // The saved mode picks the theme, never the system's; each mode's theme is built once.
  return (
    <div lang="en-US" className="my-app">
      <ThemeScope theme={themeFor(darkMode.isDarkMode)}>
        <NavigatorHost root={<Home />} />
      </ThemeScope>
    </div>
  );
});
