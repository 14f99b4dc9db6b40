// The home page's screen: in its own theme scope, the zoom drawer over the main screen with the
// header, the three strips under their headings and the banner strip.
import { lazy, Suspense, useEffect } from "react";
import { observer } from "mobx-react-lite";
import { ThemeScope } from "../../appearance/ThemeScope";
import { loadMyDrawer } from "../../info/entry";
import { BackToExitGuard } from "../../ui/back-to-exit";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { HomeNavigationContext } from "./home-navigation";
import type { HomePage } from "./home-page";
import { HomeMain } from "./HomeMain";
import { ZoomDrawer } from "./ZoomDrawer";
import "./HomeScreen.css";

// The drawer's menu (and all it opens) is a chunk of its own, loaded on the first opening.
const MyDrawer = lazy(async () => ({ default: await loadMyDrawer() }));

export const HomeScreen = observer(function HomeScreen({ page }: { page: HomePage }) {
  // The first-build series starts once the first screen is committed, never inside a render.
  useEffect(() => page.runFirstBuild(), [page]);
  return (
    <HomeNavigationContext.Provider value={page.navigation}>
      <ThemeScope theme={page.darkMode.theme}>
        <ZoomDrawer
          handle={page.drawerController.drawerHandle}
          menuBackground="var(--bg)"
          menu={
            <Suspense fallback={null}>
              <MyDrawer />
            </Suspense>
          }
        >
          <PageBackdrop className="home-screen">
            <BackToExitGuard />
            <HomeMain page={page} />
          </PageBackdrop>
        </ZoomDrawer>
      </ThemeScope>
    </HomeNavigationContext.Provider>
  );
});
