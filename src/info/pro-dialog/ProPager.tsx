// A 250 × 250 horizontal pager of the upgrade dialog's pages, moved by swipes (and the arrow
// keys); it starts on the first page and never advances by itself.
import { useRef, useState } from "react";
import type { KeyboardEvent, PointerEvent as ReactPointerEvent } from "react";
import { MyTextStyle } from "../../ui/text-style";
import { settlePage, stripOffset } from "./pager-math";
import type { ProPage } from "./pro-dialog";
import "./ProPager.css";

/**
 * Width in px that the strip offset and the settling both work with, so a slow drag turns the page
 * from 125 px on.
 */
export const PAGER_SIZE = 250;

/**
 * One drag in progress. It lives in a ref, so updating it renders nothing by itself; `velocity` is
 * in px per ms, negative towards the left.
 */
interface Drag {
  pointerId: number;
  startX: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

export function ProPager({ pages }: { pages: readonly ProPage[] }) {
  const [index, setIndex] = useState(0);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const count = pages.length;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while a drag runs, and a mouse drags only with its main button.
    if (drag.current || (e.pointerType === "mouse" && e.button !== 0)) return;
    // With the pointer captured, moves and the release still arrive here after it leaves the
    // pager.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
    };
    setDragging(true);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const elapsed = e.timeStamp - d.lastTime;
    // Speed between the last two events: 10 px left in 20 ms gives -0.5. Events with equal
    // timestamps keep the former speed, as dividing by zero would spoil it.
    if (elapsed > 0) d.velocity = (e.clientX - d.lastX) / elapsed;
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    setDx(e.clientX - d.startX);
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    // A cancelled pointer settles like a released one. The index and the zeroed `dx` land in one
    // render, so the strip goes straight from its dragged offset to the page's.
    setIndex(settlePage(index, e.clientX - d.startX, d.velocity, PAGER_SIZE, count));
    setDx(0);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    setIndex(Math.min(count - 1, Math.max(0, index + step)));
  };

  // On page 1, a `dx` of -50 gives -300 px.
  const offset = stripOffset(index, dx, PAGER_SIZE, count);
  return (
    <div
      className="pro-pager"
      role="region"
      aria-roledescription="carousel"
      aria-label="Pro advantages"
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div
        className={dragging ? "pro-pager__strip" : "pro-pager__strip pro-pager__strip--settling"}
        data-page={index}
        style={{ transform: `translateX(${offset}px)` }}
      >
        {pages.map((page, i) => (
          <div
            key={page.image}
            className="pro-pager__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${count}`}
            aria-hidden={i !== index || undefined}
          >
            <p className={`pro-pager__tip ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}>
              {page.tip}
            </p>
            <img
              className="pro-pager__image"
              src={`${import.meta.env.BASE_URL}${page.image}`}
              alt=""
              draggable={false}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
