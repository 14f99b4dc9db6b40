// Two-finger zoom of a picture: while the fingers are down the picture is lifted above the whole
// page and follows them; on release it glides back to its place. One finger does nothing to it.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from "react";
import { createPortal } from "react-dom";
import { defaultZoomLimits, transformCss, zoomTransform } from "./pinch-math";
import type { Point, ZoomTransform } from "./pinch-math";
import "./PinchZoom.css";

export interface PinchZoomProps {
  /** The picture; it should fill the wrapper, since the lifted copy gets the wrapper's box. */
  children: ReactNode;
  minScale?: number;
  maxScale?: number;
  /** How long the picture takes to return to its place after the fingers lift. */
  returnMs?: number;
  onZoomStart?: () => void;
  /** Called once the picture is back in its place. */
  onZoomEnd?: () => void;
  className?: string;
  style?: CSSProperties;
}

interface Lifted {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Gesture {
  ids: readonly [number, number];
  start: readonly [Point, Point];
  box: Point;
}

const restingTransform: ZoomTransform = {
  scale: 1,
  translateX: 0,
  translateY: 0,
  originX: 0,
  originY: 0,
};

export function PinchZoom({
  children,
  minScale = defaultZoomLimits.minScale,
  maxScale = defaultZoomLimits.maxScale,
  returnMs = 100,
  onZoomStart,
  onZoomEnd,
  className,
  style,
}: PinchZoomProps) {
  const wrapperRef = useRef<HTMLDivElement>(null);
  const liftedRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const latest = useRef<ZoomTransform>(restingTransform);
  const returning = useRef<Animation | null>(null);
  const callbacks = useRef({ onZoomStart, onZoomEnd });
  const [lifted, setLifted] = useState<Lifted | null>(null);

  useEffect(() => {
    callbacks.current = { onZoomStart, onZoomEnd };
  });

  const apply = (t: ZoomTransform) => {
    latest.current = t;
    const el = liftedRef.current;
    if (!el) return;
    el.style.transformOrigin = `${t.originX}px ${t.originY}px`;
    el.style.transform = transformCss(t);
    el.dataset.zoomScale = String(t.scale);
  };

  // The portal mounts after the gesture began: give it the transform reached so far.
  useLayoutEffect(() => {
    if (lifted) apply(latest.current);
  }, [lifted]);

  // Browsers scroll on a two-finger move even where they may not zoom; the pinch is ours.
  useEffect(() => {
    const el = wrapperRef.current;
    if (!el) return;
    const guard = (e: TouchEvent) => {
      if (e.touches.length >= 2 && e.cancelable) e.preventDefault();
    };
    el.addEventListener("touchmove", guard, { passive: false });
    return () => el.removeEventListener("touchmove", guard);
  }, []);

  // A picture that leaves the page mid-gesture takes its lifted copy with it.
  useEffect(() => () => returning.current?.cancel(), []);

  const finishReturn = () => {
    returning.current = null;
    latest.current = restingTransform;
    setLifted(null);
    callbacks.current.onZoomEnd?.();
  };

  const begin = (ids: readonly [number, number]) => {
    const wrapper = wrapperRef.current;
    const a = pointers.current.get(ids[0]);
    const b = pointers.current.get(ids[1]);
    if (!wrapper || !a || !b) return;
    const wasLifted = returning.current !== null;
    if (returning.current) {
      // A new pinch during the glide back starts from the resting place again.
      const anim = returning.current;
      returning.current = null;
      anim.cancel();
    }
    const rect = wrapper.getBoundingClientRect();
    gesture.current = { ids, start: [a, b], box: { x: rect.left, y: rect.top } };
    apply(zoomTransform([a, b], [a, b], { x: rect.left, y: rect.top }, { minScale, maxScale }));
    setLifted({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
    if (!wasLifted) callbacks.current.onZoomStart?.();
  };

  const follow = () => {
    const g = gesture.current;
    if (!g) return;
    const a = pointers.current.get(g.ids[0]);
    const b = pointers.current.get(g.ids[1]);
    if (!a || !b) return;
    apply(zoomTransform(g.start, [a, b], g.box, { minScale, maxScale }));
  };

  const release = () => {
    gesture.current = null;
    const el = liftedRef.current;
    const from = transformCss(latest.current);
    apply({ ...latest.current, scale: 1, translateX: 0, translateY: 0 });
    if (!el || typeof el.animate !== "function" || returnMs <= 0) {
      finishReturn();
      return;
    }
    const anim = el.animate([{ transform: from }, { transform: "none" }], {
      duration: returnMs,
      easing: "ease-out",
    });
    returning.current = anim;
    anim.onfinish = () => {
      if (returning.current === anim) finishReturn();
    };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // A mouse has one pointer and would only leave a stale entry when released elsewhere.
    if (e.pointerType === "mouse") return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (gesture.current || pointers.current.size !== 2) return;
    const [first, second] = [...pointers.current.keys()];
    if (first !== undefined && second !== undefined) begin([first, second]);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    follow();
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (gesture.current?.ids.includes(e.pointerId)) release();
  };

  return (
    <div
      ref={wrapperRef}
      className={className ? `pinch-zoom ${className}` : "pinch-zoom"}
      style={style}
      data-zooming={lifted ? "true" : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="pinch-zoom__resting">{children}</div>
      {lifted &&
        createPortal(
          <div className="pinch-zoom__overlay">
            <div
              ref={liftedRef}
              className="pinch-zoom__lifted"
              style={{
                left: lifted.left,
                top: lifted.top,
                width: lifted.width,
                height: lifted.height,
              }}
            >
              {children}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
