// Which route a component is drawn in, the app's navigation stack, and the registry it finds its
// controllers in: the composition root's for the root screen, the page's own scope inside a
// pushed route.
import { createContext, useContext, useState } from "react";
import type { Navigation } from "./navigation";
import type { ControllerRegistry, ControllerType } from "./registry";

/** The route id of the page (or dialog, snack bar) being drawn; undefined on the root screen. */
export const RouteContext = createContext<string | undefined>(undefined);

export function useRouteId(): string | undefined {
  return useContext(RouteContext);
}

/**
 * True while a page lies over the layer being drawn: it is out of sight, and what animates in it
 * (a loading animation) only costs the page on top its frames. The stylesheet pauses the CSS
 * animations under a page; scripted ones read this.
 */
export const LayerHiddenContext = createContext(false);

export function useLayerHidden(): boolean {
  return useContext(LayerHiddenContext);
}

/** The app's navigation stack; the navigator host provides the one it draws. */
export const NavigationContext = createContext<Navigation | undefined>(undefined);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error("No navigator above this screen");
  return navigation;
}

/** The registry of the screen being drawn; the composition root provides the app's. */
export const RegistryContext = createContext<ControllerRegistry | undefined>(undefined);

export function useRegistry(): ControllerRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error("No controller registry above this screen");
  return registry;
}

/** The registered controller of `type`, found once per component instance. */
export function useController<T>(type: ControllerType<T>): T {
  const registry = useRegistry();
  const [controller] = useState(() => registry.find(type));
  return controller;
}

/**
 * Puts the controller made by `factory` once per component instance into the registry of the
 * screen it is drawn in: inside a page, that page's own scope, so the controller goes when the
 * page closes and no other page instance shares it. Hands back the registered instance.
 */
export function usePageController<T extends object>(factory: () => T): T {
  const registry = useRegistry();
  const [controller] = useState(() => registry.put(factory()));
  return controller;
}
