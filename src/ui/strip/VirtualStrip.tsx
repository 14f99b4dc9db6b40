// A list scrolling sideways that builds only the places near what shows: the strip keeps its full
// scroll width, so its scroll position is as if every place were built. The range follows the
// scroll position once per frame, read from `scrollLeft` alone; the width comes from a resize
// observer, so neither forces a layout. A place on screen when it is built holds pictures that are
// near the screen already: they load with no watch of their own and no second build.
import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { requestFrame } from "../../platform/animation-frame";
import { viewportWidth } from "../../platform/viewport";
import { LazyRootContext, NEAR_SCREEN } from "../network-image/in-view";
import { stripRange, type StripRange } from "./strip-range";
import "./VirtualStrip.css";

export interface VirtualStripProps {
  count: number;
  /** Each place's width (a list item of the track); `gap` follows each one. */
  itemWidth: number;
  gap: number;
  renderItem: (index: number) => ReactNode;
  className?: string;
  /** The scrolling element, once there (for images that load as they come into it). */
  scrollerRef?: (element: HTMLDivElement | null) => void;
}

export function VirtualStrip({
  count,
  itemWidth,
  gap,
  renderItem,
  className,
  scrollerRef,
}: VirtualStripProps) {
  const pitch = itemWidth + gap;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Until the strip is measured, the window's width.
  const view = useRef({ left: 0, width: viewportWidth() });
  const [range, setRange] = useState<StripRange>(() =>
    stripRange(count, pitch, 0, view.current.width),
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let cancel: (() => void) | undefined;
    const update = () => {
      cancel = undefined;
      const next = stripRange(count, pitch, view.current.left, view.current.width);
      setRange((prev) => (prev.first === next.first && prev.end === next.end ? prev : next));
    };
    const schedule = () => {
      cancel ??= requestFrame(update);
    };
    const onScroll = () => {
      view.current.left = element.scrollLeft;
      schedule();
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(([entry]) => {
            if (entry) view.current.width = entry.contentRect.width;
            schedule();
          });
    resize?.observe(element);
    update();
    return () => {
      element.removeEventListener("scroll", onScroll);
      resize?.disconnect();
      cancel?.();
    };
  }, [count, pitch]);

  const slots: ReactNode[] = [];
  for (let index = range.first; index < range.end; index++) {
    slots.push(
      <StripSlot
        key={index}
        index={index}
        left={index * pitch}
        width={itemWidth}
        view={view.current}
        render={renderItem}
      />,
    );
  }
  return (
    <div
      ref={(element) => {
        scroller.current = element;
        scrollerRef?.(element);
      }}
      className={className ? `virtual-strip ${className}` : "virtual-strip"}
    >
      <div className="virtual-strip__track" role="list" style={{ width: count * pitch }}>
        {slots}
      </div>
    </div>
  );
}

/**
 * One place: built again only when its index or content builder changes, not on every scroll
 * (the builder comes with the list it reads, which is no observable). Whether it was on screen is
 * taken when it is first built: its pictures' watches start then.
 */
const StripSlot = memo(function StripSlot({
  index,
  left,
  width,
  view,
  render,
}: {
  index: number;
  left: number;
  width: number;
  /** What shows of the strip (kept up to date in place). */
  view: { readonly left: number; readonly width: number };
  render: (index: number) => ReactNode;
}) {
  const [shownAtBuild] = useState(() => left < view.left + view.width && left + width > view.left);
  return (
    <div
      className="virtual-strip__slot"
      role="listitem"
      style={{ left, width }}
      data-strip-item={index}
    >
      {shownAtBuild ? (
        <LazyRootContext value={NEAR_SCREEN}>{render(index)}</LazyRootContext>
      ) : (
        render(index)
      )}
    </div>
  );
});
