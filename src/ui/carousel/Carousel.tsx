// A horizontal card carousel that loops both ways: the centred slide at full size, its
// neighbours peeking at the sides, smaller. A swipe moves by one slide and snaps.
import { useRef, useState } from "react";
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from "react";
import type { ReactNode } from "react";
import { placeSlides, slideScale, snapTarget, wrapIndex } from "./carousel-math";
import "./Carousel.css";

export interface CarouselProps<T> {
  items: readonly T[];
  /** `centred`: the slide is the current one; its neighbours' controls stay out of the tab order. */
  renderSlide: (item: T, index: number, slide: { centred: boolean }) => ReactNode;
  /**
   * A tap (not the end of a swipe) on the slide showing item `index`. Without it, only the
   * controls inside the slides answer taps; the click that ends a swipe never reaches them.
   */
  onTap?: (index: number) => void;
  /** A slide's width as a share of the carousel's. */
  slideFraction?: number;
  /** The neighbours' scale. */
  minScale?: number;
  className?: string;
  /** Accessible name of the carousel. */
  label?: string;
}

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  slideWidth: number;
  moved: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/** Finger travel, in pixels, below which a touch is still a tap. */
const tapSlop = 8;

export function Carousel<T>({
  items,
  renderSlide,
  onTap,
  slideFraction = 0.7,
  minScale = 0.8,
  className,
  label,
}: CarouselProps<T>) {
  const rootRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = items.length;
  if (count === 0) return null;

  const onPointerDown = (e: ReactPointerEvent) => {
    swiped.current = false;
    if (count < 2 || (e.pointerType === "mouse" && e.button !== 0) || drag.current) return;
    const width = rootRef.current?.getBoundingClientRect().width ?? 0;
    if (width <= 0) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startPosition: Math.round(position),
      slideWidth: width * slideFraction,
      moved: false,
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    if (!d.moved) {
      if (Math.abs(dx) < tapSlop) return;
      d.moved = true;
      setDragging(true);
      // Keep the moves coming when a mouse leaves the carousel mid-swipe.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (-(e.clientX - d.lastX) / d.slideWidth / dt) * 1000;
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    // One slide per swipe: the track never runs further than the next slide.
    const dragged = Math.max(-1, Math.min(1, -dx / d.slideWidth));
    setPosition(d.startPosition + dragged);
  };

  const endDrag = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    swiped.current = true;
    setDragging(false);
    const dragged = -(e.clientX - d.startX) / d.slideWidth;
    // A cancelled drag (the page took the touch to scroll) springs back.
    setPosition(cancelled ? d.startPosition : snapTarget(d.startPosition, dragged, d.velocity));
  };

  // The click that ends a swipe stops here, before any slide or control inside it hears it.
  const swallowSwipeClick = (e: ReactMouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const current = count === 1 ? 0 : wrapIndex(Math.round(position), count);
  return (
    <div
      ref={rootRef}
      className={className ? `carousel ${className}` : "carousel"}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-current-index={current}
      data-dragging={dragging ? "true" : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      onClickCapture={swallowSwipeClick}
      onDragStart={(e) => e.preventDefault()}
    >
      {placeSlides(position, count).map((slide) => {
        const item = items[slide.index] as T;
        const centred = Math.abs(slide.offset) < 0.5;
        return (
          <div
            key={slide.virtual}
            className="carousel__slide"
            style={{
              width: `${slideFraction * 100}%`,
              left: `${((1 - slideFraction) / 2) * 100}%`,
              transform: `translateX(${slide.offset * 100}%) scale(${slideScale(slide.offset, minScale)})`,
            }}
            data-index={slide.index}
            data-centred={centred ? "true" : undefined}
            aria-hidden={centred ? undefined : true}
            onClick={onTap && (() => onTap(slide.index))}
          >
            {renderSlide(item, slide.index, { centred })}
          </div>
        );
      })}
    </div>
  );
}
