// "Has this element come near the screen yet?", for images that load only when scrolled to.
// One IntersectionObserver serves every element of a scroll area; where the browser has none,
// everything counts as in view.
import { createContext, useContext, useEffect, useState, type RefObject } from "react";

export interface LazyRoot {
  /** The scroll area the images lie in; null for the screen. */
  root: Element | null;
  /** How far beyond the area an image starts loading, as a CSS margin. */
  margin: string;
}

export const LazyRootContext = createContext<LazyRoot>({ root: null, margin: "200px" });

interface Watch {
  observer: IntersectionObserver;
  seen: Map<Element, () => void>;
}

const watches = new Map<Element | null, Map<string, Watch>>();

function watch(element: Element, { root, margin }: LazyRoot, onSeen: () => void): () => void {
  let byMargin = watches.get(root);
  if (!byMargin) watches.set(root, (byMargin = new Map()));
  let entry = byMargin.get(margin);
  if (!entry) {
    const seen = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) {
          if (!change.isIntersecting) continue;
          seen.get(change.target)?.();
        }
      },
      { root, rootMargin: margin },
    );
    entry = { observer, seen };
    byMargin.set(margin, entry);
  }
  const current = entry;
  current.seen.set(element, onSeen);
  current.observer.observe(element);
  return () => {
    current.observer.unobserve(element);
    current.seen.delete(element);
    if (current.seen.size > 0) return;
    current.observer.disconnect();
    byMargin.delete(margin);
    if (byMargin.size === 0) watches.delete(root);
  };
}

/** True from the moment the element first comes within the lazy root's margin; stays true. */
export function useInView(ref: RefObject<Element | null>): boolean {
  const lazyRoot = useContext(LazyRootContext);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === "undefined");
  const { root, margin } = lazyRoot;
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    return watch(element, { root, margin }, () => setSeen(true));
  }, [seen, root, margin, ref]);
  return seen;
}
