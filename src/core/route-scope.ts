// Which route a component is drawn in, so that controllers and back handlers can belong to it.
import { createContext, useContext, useState } from "react";
import { registry } from "./registry";

/** The route id of the page (or dialog, snack bar) being drawn; undefined on the root screen. */
export const RouteContext = createContext<string | undefined>(undefined);

export function useRouteId(): string | undefined {
  return useContext(RouteContext);
}

/**
 * Puts the controller made by `factory` once per page instance, owned by the current route, so
 * that it is dropped when the route closes. Hands back the registered instance, which is an
 * earlier one when its class is already registered.
 */
export function usePageController<T extends object>(factory: () => T): T {
  const routeId = useRouteId();
  const [controller] = useState(() => registry.put(factory(), routeId));
  return controller;
}
