// Lays out every tile of a grid but builds only those within a screen of the viewport. The
// grid keeps its full height, so scroll bar and position are as if every tile were built.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { CSSProperties, Key, ReactNode } from "react";
import { useElementWidth } from "../use-element-width";
import { useScrollContainer } from "./scroll-container";
import { paddingStyle } from "./tile-padding";
import type { TilePadding } from "./tile-padding";
import type { GridLayout } from "./tile-rect";
import { buildWindow, visibleTiles } from "./visible-range";
import "./VirtualGrid.css";

export interface VirtualGridOptions {
  /** How many tiles the grid lays out. */
  count: number;
  /** Builds tile `index`; called only for tiles near the viewport. */
  renderTile: (index: number) => ReactNode;
  tileKey?: (index: number) => Key;
  tilePadding?: (index: number) => TilePadding;
  /**
   * Lay the grid out at its full height inside an outer scroller (the `scrollContainer` prop,
   * else the nearest scroll area, else the window) instead of scrolling by itself.
   */
  shrinkWrap?: boolean;
  scrollContainer?: HTMLElement | null;
  /** Screens built beyond the viewport on each side. */
  overscanScreens?: number;
  /** Class and style of the outermost element: the grid's own scroller unless shrink-wrapped. */
  className?: string;
  style?: CSSProperties;
  /** Accessible name of the list. */
  label?: string;
}

export interface VirtualGridProps extends VirtualGridOptions {
  /** The layout of all `count` tiles for a grid this wide; keep it stable between renders. */
  layoutFor: (width: number) => GridLayout;
}

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

export function VirtualGrid({
  layoutFor,
  renderTile,
  tileKey,
  tilePadding,
  shrinkWrap = false,
  scrollContainer,
  overscanScreens = 1,
  className,
  style,
  label,
}: VirtualGridProps) {
  const contextScroller = useScrollContainer();
  const gridRef = useRef<HTMLDivElement>(null);
  const [ownScroller, setOwnScroller] = useState<HTMLDivElement | null>(null);
  const scroller = shrinkWrap ? (scrollContainer ?? contextScroller) : ownScroller;
  // The width decides the layout; followed as the page resizes.
  const width = useElementWidth(gridRef);
  const [shown, setShown] = useState<readonly number[]>([]);
  const layout = useMemo(() => layoutFor(width), [layoutFor, width]);

  const measure = useCallback(() => {
    const grid = gridRef.current;
    if (!grid || width <= 0) {
      setShown((prev) => (prev.length === 0 ? prev : []));
      return;
    }
    const gridTop = grid.getBoundingClientRect().top;
    const view = scroller
      ? { top: scroller.getBoundingClientRect().top, height: scroller.clientHeight }
      : { top: 0, height: window.innerHeight };
    const w = buildWindow(gridTop, view.top, view.height, overscanScreens);
    const next = visibleTiles(layout, w.top, w.bottom);
    setShown((prev) => (sameList(prev, next) ? prev : next));
  }, [layout, scroller, width, overscanScreens]);

  useLayoutEffect(measure, [measure]);

  useEffect(() => {
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener("scroll", measure, { passive: true });
    window.addEventListener("resize", measure);
    return () => {
      target.removeEventListener("scroll", measure);
      window.removeEventListener("resize", measure);
    };
  }, [scroller, measure]);

  const grid = (
    <div
      ref={gridRef}
      className={shrinkWrap && className ? `virtual-grid ${className}` : "virtual-grid"}
      style={{ ...(shrinkWrap ? style : undefined), height: layout.height }}
      role="list"
      aria-label={label}
    >
      {shown.map((index) => {
        const rect = layout.tiles[index];
        if (!rect) return null;
        return (
          <div
            key={tileKey ? tileKey(index) : index}
            className="virtual-grid__tile"
            role="listitem"
            data-grid-tile={index}
            style={{ ...rect, ...paddingStyle(tilePadding?.(index)) }}
          >
            {renderTile(index)}
          </div>
        );
      })}
    </div>
  );
  if (shrinkWrap) return grid;
  return (
    <div
      ref={setOwnScroller}
      className={className ? `virtual-grid-scroll ${className}` : "virtual-grid-scroll"}
      style={style}
    >
      {grid}
    </div>
  );
}
