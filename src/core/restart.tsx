// Holds a key for the whole screen tree; a restart swaps it, so that everything below is
// discarded and built again. State outside the tree (registry, stores, appearance) survives.
import { Fragment, createContext, useContext, useEffect, useState, type ReactNode } from "react";

const RestartContext = createContext<() => void>(() => {});

let restartMounted: (() => void) | undefined;

/** Rebuilds the screen tree from the app root; nothing when no wrapper is mounted. */
export function restartApp(): void {
  restartMounted?.();
}

export function useRestartApp(): () => void {
  return useContext(RestartContext);
}

export function RestartWrapper({ children }: { children?: ReactNode }) {
  const [key, setKey] = useState(0);
  const [restart] = useState(() => () => setKey((k) => k + 1));
  useEffect(() => {
    restartMounted = restart;
    return () => {
      if (restartMounted === restart) restartMounted = undefined;
    };
  }, [restart]);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={key}>{children}</Fragment>
    </RestartContext.Provider>
  );
}
