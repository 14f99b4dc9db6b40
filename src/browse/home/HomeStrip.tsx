// The frame every home strip shares: the loading indicator while its controller loads, then a
// list scrolling sideways, clipped to a radius of 15, whose tiles load their images as they come
// into it. Only the tiles near what shows are built, however long the list.
import { Suspense, useState, type CSSProperties, type ReactNode } from "react";
import { loadingWidget } from "../../ui/loading-widgets";
import { LazyRootContext } from "../../ui/network-image/in-view";
import { VirtualStrip } from "./lazy-tiles";
import "./HomeStrip.css";

export interface HomeStripProps {
  /** The heading's text, naming the list for screen readers. */
  label: string;
  isLoading: boolean;
  /** Space above and below the list, in CSS pixels. */
  gapAbove: number;
  gapBelow?: number;
  count: number;
  /** Each tile's width; 15 of space follows each one. */
  itemWidth: number;
  renderItem: (index: number) => ReactNode;
}

const TILE_GAP = 15;

/**
 * Images load once they scroll into the strip, not before: tiles just off the first screen
 * would otherwise share the slow first-load bandwidth with the ones the user sees.
 */
const PRELOAD_MARGIN = "0px";

/** A list that arrives comes in a transition (see list-state.ts), so it is built in slices. */
export function HomeStrip({
  label,
  isLoading,
  gapAbove,
  gapBelow = 0,
  count,
  itemWidth,
  renderItem,
}: HomeStripProps) {
  // The strip is its tiles' lazy root from the moment it is attached, before their watches start:
  // no render again to hand it down.
  const [lazyRoot] = useState(() => ({ root: null as Element | null, margin: PRELOAD_MARGIN }));
  const attach = (element: HTMLDivElement | null) => {
    if (element) lazyRoot.root = element;
  };
  const loading = <div className="home-strip__loading">{loadingWidget()}</div>;
  return (
    <section
      className="home-strip"
      aria-label={label}
      aria-busy={isLoading || undefined}
      style={{ paddingTop: gapAbove, paddingBottom: gapBelow } as CSSProperties}
    >
      {isLoading ? (
        loading
      ) : (
        // A list in before its tiles' code keeps the loading look until the code is in.
        <Suspense fallback={loading}>
          <LazyRootContext.Provider value={lazyRoot}>
            <VirtualStrip
              className="home-strip__list"
              scrollerRef={attach}
              count={count}
              itemWidth={itemWidth}
              gap={TILE_GAP}
              renderItem={renderItem}
            />
          </LazyRootContext.Provider>
        </Suspense>
      )}
    </section>
  );
}
