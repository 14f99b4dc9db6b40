// "Has this element come near the screen yet?", for images that load only when scrolled to.
// One IntersectionObserver serves every element of a scroll area; where the browser has none,
// everything counts as in view. The hooks that watch are in use-in-view.ts, with the pictures'
// and the ad slots' code: the first frame watches nothing.
import { createContext } from "react";

export interface LazyRoot {
  /**
   * The scroll area the images lie in; null for the screen. An area sets it as it is attached,
   * which is before any effect of what it holds runs, so it is read when a watch starts.
   */
  readonly root: Element | null;
  /** How far beyond the area an image starts loading, as a CSS margin. */
  margin: string;
  /**
   * Everything placed under it is near the screen already (a virtual grid builds only the tiles
   * near its viewport): seen from the start, with no watch and no second render.
   */
  near?: boolean;
}

export const LazyRootContext = createContext<LazyRoot>({ root: null, margin: "200px" });

/** For what is built only when near the screen: its pictures load from the start. */
export const NEAR_SCREEN: LazyRoot = { root: null, margin: "0px", near: true };

/** An element's laid-out size, as its observer saw it: read without forcing a layout. */
export interface SeenSize {
  width: number;
  height: number;
}

interface Watch {
  observer: IntersectionObserver;
  seen: Map<Element, (size: SeenSize) => void>;
}

/**
 * The observers of the scroll areas, one per area and margin, shared by every element watched in
 * it. The app root provides one for the app's life.
 */
export class InViewWatcher {
  readonly #watches = new Map<Element | null, Map<string, Watch>>();

  /** Calls `onSeen` when `element` comes within the area's margin; returns the end of the watch. */
  watch(
    element: Element,
    { root, margin }: LazyRoot,
    onSeen: (size: SeenSize) => void,
  ): () => void {
    let byMargin = this.#watches.get(root);
    if (!byMargin) this.#watches.set(root, (byMargin = new Map()));
    let entry = byMargin.get(margin);
    if (!entry) {
      const seen = new Map<Element, (size: SeenSize) => void>();
      const observer = new IntersectionObserver(
        (changes) => {
          for (const change of changes) {
            if (!change.isIntersecting) continue;
            const { width, height } = change.boundingClientRect;
            seen.get(change.target)?.({ width, height });
          }
        },
        { root, rootMargin: margin },
      );
      entry = { observer, seen };
      byMargin.set(margin, entry);
    }
    const current = entry;
    const areaWatches = byMargin;
    current.seen.set(element, onSeen);
    current.observer.observe(element);
    return () => {
      current.observer.unobserve(element);
      current.seen.delete(element);
      if (current.seen.size > 0) return;
      current.observer.disconnect();
      areaWatches.delete(margin);
      if (areaWatches.size === 0) this.#watches.delete(root);
    };
  }
}

/** The app's watcher; a component drawn without one (alone, in a test) watches on its own. */
export const InViewWatcherContext = createContext<InViewWatcher | null>(null);
