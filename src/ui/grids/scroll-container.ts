// The element a grid scrolls in, handed down by the scroll area around it. Null: the window.
import { createContext, useContext } from "react";

export const ScrollContainerContext = createContext<HTMLElement | null>(null);

export function useScrollContainer(): HTMLElement | null {
  return useContext(ScrollContainerContext);
}
