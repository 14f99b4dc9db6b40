// The shell, the app's home screen: the tab page of the current slot above the bottom bar.
import { useNavigation } from "../../core/route-scope";
import { Fragment, useEffect } from "react";
import { observer } from "mobx-react-lite";
import { detach } from "../../core/uncaught";
import { openProDialog } from "../../info/entry";
import { platform } from "../../platform/current";
import { vibrate } from "../../ui/vibrate";
import { BottomBar } from "./BottomBar";
import type { HomeTabController } from "./home-tab-controller";
import "./Home.css";

export const TAB_PRELOAD_DELAY_MS = 3000;

/** `controller`: the composition root's, so a restart of the tree keeps the tab shown. */
export const Home = observer(function Home({ controller }: { controller: HomeTabController }) {
  const index = controller.currentIndex;
  const navigation = useNavigation();
  // The other tabs' chunks load a moment after the first screen is up, so they do not compete
  // with the home page's first pictures, and then out of the way of page changes (tab-preload.ts);
  // a tap before then loads its tab at once.
  useEffect(
    () =>
      platform().clock.setTimeout(() => {
        void import("./tab-preload").then(({ preloadTabs }) =>
          preloadTabs(controller.pages, navigation.flights),
        );
      }, TAB_PRELOAD_DELAY_MS),
    [controller, navigation],
  );
  return (
    <div className="home-shell">
      <div className="home-shell__body">
        <Fragment key={index}>{controller.pages[index]?.build()}</Fragment>
      </div>
      <BottomBar
        currentIndex={index}
        onTab={(i) => {
          detach(vibrate());
          controller.changeIndex(i);
        }}
        onHeart={() => detach(openProDialog(navigation))}
      />
    </div>
  );
});
