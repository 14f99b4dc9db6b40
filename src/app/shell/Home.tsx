// The shell, the app's home screen: the tab page of the current slot above the bottom bar.
import { useNavigation } from "../../core/route-scope";
import { Fragment, useEffect } from "react";
import { observer } from "mobx-react-lite";
import { detach } from "../../core/uncaught";
import { openProDialog } from "../../info/entry";
import { platform } from "../../platform/current";
import { whenIdle } from "../../platform/idle";
import { vibrate } from "../../ui/vibrate";
import { BottomBar } from "./BottomBar";
import type { HomeTabController } from "./home-tab-controller";
import "./Home.css";

export const TAB_PRELOAD_DELAY_MS = 3000;
/** How long a tab's preload that found a page change under way waits before it looks again. */
export const TAB_PRELOAD_RETRY_MS = 500;

/** `controller`: the composition root's, so a restart of the tree keeps the tab shown. */
export const Home = observer(function Home({ controller }: { controller: HomeTabController }) {
  const index = controller.currentIndex;
  const navigation = useNavigation();
  // The other tabs' chunks load a moment after the first screen is up, so they do not compete
  // with the home page's first pictures; a tap before then loads its tab at once. One after the
  // other, each once the main thread is idle and no page is opening or closing: a loading adds
  // its scripts and styles to the page, which run and restyle in the frames of a page change.
  useEffect(() => {
    const { clock } = platform();
    let cancel = () => {};
    let gone = false;
    const preload = (index: number, afterMs: number) => {
      const page = controller.pages[index];
      if (!page) return;
      cancel = whenIdle(
        clock,
        () => {
          if (navigation.flights.changing) return preload(index, TAB_PRELOAD_RETRY_MS);
          const next = () => {
            if (!gone) preload(index + 1, 0);
          };
          void Promise.resolve(page.preload?.()).then(next, next);
        },
        afterMs,
      );
    };
    preload(0, TAB_PRELOAD_DELAY_MS);
    return () => {
      gone = true;
      cancel();
    };
  }, [controller, navigation]);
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
