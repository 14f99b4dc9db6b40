// The laid-out width or height of an element, kept up to date as it changes.
import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * Gives 0 until the element is measured, and stays 0 if the ref is empty when the effect runs.
 * `measure` must keep its identity between renders, or each render would set up a new observer.
 */
function useMeasured(
  ref: RefObject<HTMLElement | null>,
  measure: (element: HTMLElement) => number,
): number {
  const [size, setSize] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Measured in a layout effect, so the real size is in place before the browser paints.
    setSize(measure(element));
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setSize(measure(element)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measure]);
  return size;
}

const width = (element: HTMLElement) => element.clientWidth;
/**
 * Unlike `clientWidth`, `offsetHeight` includes the borders.
 */
const height = (element: HTMLElement) => element.offsetHeight;

export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  return useMeasured(ref, width);
}

export function useElementHeight(ref: RefObject<HTMLElement | null>): number {
  return useMeasured(ref, height);
}
