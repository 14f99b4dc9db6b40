// Holds a key for the whole screen tree; a restart swaps it, so that everything below is
// discarded and built again. State outside the tree (registry, stores, appearance) survives.
import { Fragment, createContext, useContext, useEffect, useState, type ReactNode } from "react";

/** The app's way to ask the mounted wrapper for a restart; the composition root owns one. */
export class Restarter {
  #listener: (() => void) | undefined;

  /** Rebuilds the screen tree from the app root; nothing when no wrapper is mounted. */
  restart(): void {
    this.#listener?.();
  }

  /** The wrapper's hook-up; hands back the undo. */
  attach(listener: () => void): () => void {
    this.#listener = listener;
    return () => {
      if (this.#listener === listener) this.#listener = undefined;
    };
  }
}

const RestartContext = createContext<() => void>(() => {});

/** What a screen calls to restart the tree it is drawn in. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}

export function RestartWrapper({
  restarter,
  children,
}: {
  restarter?: Restarter;
  children?: ReactNode;
}) {
  const [key, setKey] = useState(0);
  const [restart] = useState(() => () => setKey((k) => k + 1));
  useEffect(() => restarter?.attach(restart), [restarter, restart]);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={key}>{children}</Fragment>
    </RestartContext.Provider>
  );
}
