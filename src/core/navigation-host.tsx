// Draws the root screen, the route stack above it and the overlays (toasts).
import { useContext, useEffect, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { Navigation, Route } from "./navigation";
import {
  LayerHiddenContext,
  NavigationContext,
  RegistryContext,
  RouteContext,
  useNavigation,
} from "./route-scope";
import "./navigation-host.css";

/** Draws `navigation`'s stack over `root`, and provides it to every screen inside. */
export function NavigatorHost({ navigation, root }: { navigation: Navigation; root: ReactNode }) {
  useEffect(() => {
    navigation.attach();
    // The host goes with a restart of the screen tree; the stack goes with it.
    return () => navigation.popUntilFirst();
  }, [navigation]);
  return (
    <NavigationContext.Provider value={navigation}>
      <div className="nav-host">
        <RootLayer>{root}</RootLayer>
        <RouteStack />
        <OverlayLayer />
        <WarmLayer />
      </div>
    </NavigationContext.Provider>
  );
}

const RootLayer = observer(function RootLayer({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const covered = navigation.coveringIndex >= 0;
  const hidden = navigation.shown.some((route) => route.kind === "page");
  return (
    <div className="nav-layer nav-root" inert={covered} aria-hidden={covered || undefined}>
      <LayerHiddenContext.Provider value={hidden}>{children}</LayerHiddenContext.Provider>
    </div>
  );
});

const RouteStack = observer(function RouteStack() {
  const navigation = useNavigation();
  const covering = navigation.coveringIndex;
  const topPage = navigation.shown.findLastIndex((route) => route.kind === "page");
  return (
    <>
      {navigation.shown.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          covered={index < covering}
          hidden={index < topPage}
        />
      ))}
    </>
  );
});

const RouteLayer = observer(function RouteLayer({
  route,
  covered,
  hidden,
}: {
  route: Route;
  covered: boolean;
  /** A page lies over it (a dialog leaves it in sight). */
  hidden: boolean;
}) {
  const navigation = useNavigation();
  const close = (result?: unknown) => navigation.close(route.id, result);
  const scope = navigation.scopeOf(route.id, useContext(RegistryContext));
  // A page is the screen's main content (the pages under it are hidden); a dialog is not.
  const Layer = route.kind === "page" ? "main" : "div";
  return (
    <RouteContext.Provider value={route.id}>
      <LayerHiddenContext.Provider value={hidden}>
        <RegistryContext.Provider value={scope}>
          <Layer
            className={`nav-layer nav-${route.kind} nav-transition-${route.transition}`}
            data-route={route.id}
            inert={covered}
            aria-hidden={covered || undefined}
          >
            {route.kind === "dialog" ? (
              <>
                <div
                  className="nav-barrier"
                  data-testid="dialog-barrier"
                  onClick={route.barrierDismissible ? () => close() : undefined}
                />
                <div className="nav-dialog-place">{route.render(close)}</div>
              </>
            ) : (
              route.render(close)
            )}
          </Layer>
        </RegistryContext.Provider>
      </LayerHiddenContext.Provider>
    </RouteContext.Provider>
  );
});

const OverlayLayer = observer(function OverlayLayer() {
  const navigation = useNavigation();
  return (
    <>
      {navigation.overlays.map((overlay) => (
        <div key={overlay.id} className="nav-layer nav-overlay">
          {overlay.render()}
        </div>
      ))}
    </>
  );
});

/** The page being warmed up (see `Navigation.warmUp`), outside every layer, so no hero of it flies. */
const WarmLayer = observer(function WarmLayer() {
  const render = useNavigation().warming;
  return render ? render() : null;
});
