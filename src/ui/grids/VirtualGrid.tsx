// Lays out every tile of a grid but builds only those within a screen of the viewport. The
// grid keeps its full height, so scroll bar and position are as if every tile were built. While
// scrolling, the window follows `scrollTop` once per frame against the grid's offset in its
// scroller, which is measured only when sizes change: no layout is read per scroll event. Tiles
// are memoised, so only those entering the window are built. Being near the screen by then, their
// pictures load from the start, with no watch of their own.
import { observer } from "mobx-react-lite";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { CSSProperties, Key, ReactNode } from "react";
import { requestFrame } from "../../platform/animation-frame";
import { LazyRootContext, NEAR_SCREEN } from "../network-image/in-view";
import { useElementWidth } from "../use-element-width";
import { useScrollContainer } from "./scroll-container";
import { paddingStyle } from "./tile-padding";
import type { TilePadding } from "./tile-padding";
import type { GridLayout, TileRect } from "./tile-rect";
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

  // Where the grid starts inside its scroller's content (or the page's, without a scroller),
  // and the scroller's height: read again only when something changes size.
  const geometry = useRef<{ offset: number; height: number } | undefined>(undefined);
  const measureGeometry = useCallback(() => {
    const element = gridRef.current;
    if (!element) return undefined;
    const gridTop = element.getBoundingClientRect().top;
    geometry.current = scroller
      ? {
          offset: gridTop - scroller.getBoundingClientRect().top + scroller.scrollTop,
          height: scroller.clientHeight,
        }
      : { offset: gridTop + window.scrollY, height: window.innerHeight };
    return geometry.current;
  }, [scroller]);

  const update = useCallback(() => {
    const at = geometry.current ?? measureGeometry();
    if (!at || width <= 0) {
      setShown((prev) => (prev.length === 0 ? prev : []));
      return;
    }
    const scrollTop = scroller ? scroller.scrollTop : window.scrollY;
    const w = buildWindow(at.offset - scrollTop, 0, at.height, overscanScreens);
    const next = visibleTiles(layout, w.top, w.bottom);
    setShown((prev) => (sameList(prev, next) ? prev : next));
  }, [layout, scroller, width, overscanScreens, measureGeometry]);

  useLayoutEffect(() => {
    let cancel: (() => void) | undefined;
    const frame = () => {
      cancel ??= requestFrame(() => {
        cancel = undefined;
        update();
      });
    };
    const resized = () => {
      geometry.current = undefined;
      frame();
    };
    // Sizes change with the layout (a new width, a list that grew) and the scroller's own size.
    // Measured at once here, so that the first tiles are in the grid's first frame.
    geometry.current = undefined;
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener("scroll", frame, { passive: true });
    window.addEventListener("resize", resized);
    const observer =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(resized);
    if (scroller) observer?.observe(scroller);
    return () => {
      target.removeEventListener("scroll", frame);
      window.removeEventListener("resize", resized);
      observer?.disconnect();
      cancel?.();
    };
  }, [scroller, update]);

  const grid = (
    <div
      ref={gridRef}
      className={shrinkWrap && className ? `virtual-grid ${className}` : "virtual-grid"}
      style={{ ...(shrinkWrap ? style : undefined), height: layout.height }}
      role="list"
      aria-label={label}
    >
      <LazyRootContext value={NEAR_SCREEN}>
        {shown.map((index) => {
          const rect = layout.tiles[index];
          if (!rect) return null;
          return (
            <GridTile
              key={tileKey ? tileKey(index) : index}
              index={index}
              rect={rect}
              {...paddingProps(tilePadding?.(index))}
              renderTile={renderTile}
            />
          );
        })}
      </LazyRootContext>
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

/** Padding as plain numbers, so that a memoised tile compares it by value. */
function paddingProps(p: TilePadding | undefined) {
  return { padTop: p?.top, padRight: p?.right, padBottom: p?.bottom, padLeft: p?.left };
}

/**
 * One placed tile, built again only when its place, padding or builder changes; an observer,
 * since builders read the observable lists they show.
 */
const GridTile = observer(function GridTile({
  index,
  rect,
  padTop,
  padRight,
  padBottom,
  padLeft,
  renderTile,
}: {
  index: number;
  rect: TileRect;
  padTop?: number;
  padRight?: number;
  padBottom?: number;
  padLeft?: number;
  renderTile: (index: number) => ReactNode;
}) {
  const padded = [padTop, padRight, padBottom, padLeft].some((p) => p !== undefined);
  const padding = padded
    ? paddingStyle({ top: padTop, right: padRight, bottom: padBottom, left: padLeft })
    : undefined;
  return (
    <div
      className="virtual-grid__tile"
      role="listitem"
      data-grid-tile={index}
      style={{ ...rect, ...padding }}
    >
      {renderTile(index)}
    </div>
  );
});
