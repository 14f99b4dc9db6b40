// Watching an element come near the screen (see in-view.ts), for the pictures and the ad slots.
import { useContext, useEffect, useState, type RefObject } from "react";
import { InViewWatcher, InViewWatcherContext, LazyRootContext, type SeenSize } from "./in-view";

/**
 * True from the moment the element first comes within the lazy root's margin; stays true. With
 * it, the element's size then (undefined where the browser has no observer or nothing is watched).
 */
export function useInViewSize(ref: RefObject<Element | null>): [boolean, SeenSize | undefined] {
  const lazyRoot = useContext(LazyRootContext);
  const provided = useContext(InViewWatcherContext);
  // Only a component drawn without the app's watcher needs one of its own.
  const [own] = useState(() => (provided ? undefined : new InViewWatcher()));
  const watcher = provided ?? own!;
  const [seen, setSeen] = useState<SeenSize | boolean>(
    () => lazyRoot.near === true || typeof IntersectionObserver === "undefined",
  );
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    return watcher.watch(element, lazyRoot, setSeen);
  }, [seen, lazyRoot, ref, watcher]);
  return [seen !== false, typeof seen === "object" ? seen : undefined];
}

/** True from the moment the element first comes within the lazy root's margin; stays true. */
export function useInView(ref: RefObject<Element | null>): boolean {
  return useInViewSize(ref)[0];
}
