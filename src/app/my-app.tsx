// The app root: draws the home screen in the theme the dark-mode controller picks, over the
// controllers of the composition root.
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { launchLookOf } from "../appearance/launch-look";
import { ThemeScope } from "../appearance/ThemeScope";
import { APP_TITLE } from "../browse/home/HomeHeader";
import { NavigatorHost } from "../core/navigation-host";
import { RegistryContext } from "../core/route-scope";
import { InViewWatcherContext } from "../ui/network-image/in-view";
import { platform } from "../platform/current";
import type { AppControllers } from "./composition-root";
import { Home } from "./shell/Home";
import "../styles/global.css";
import "./my-app.css";

export const MyApp = observer(function MyApp({ app }: { app: AppControllers }) {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  // The host draws the next start's launch frame in these colours, so it does not flash.
  const theme = app.darkMode.theme;
  useEffect(() => platform().systemUi.rememberLaunchLook(launchLookOf(theme)), [theme]);
  // The saved mode picks the theme, never the system's; each mode's theme is built once.
  return (
    <div lang="en-US" className="my-app">
      <RegistryContext.Provider value={app.registry}>
        <InViewWatcherContext.Provider value={app.inViewWatcher}>
          <ThemeScope theme={theme}>
            <NavigatorHost
              navigation={app.navigation}
              root={<Home controller={app.homeTabController} />}
            />
          </ThemeScope>
        </InViewWatcherContext.Provider>
      </RegistryContext.Provider>
    </div>
  );
});
