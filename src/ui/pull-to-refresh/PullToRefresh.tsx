// A scroll area that refreshes when pulled down from its top. The indicator stays until the
// refresh has settled, whether it succeeded or failed, and closes at once then.
import { useEffect, useRef, useState } from "react";
import type { CSSProperties, MouseEvent as ReactMouseEvent, ReactNode } from "react";
import type { PointerEvent as ReactPointerEvent } from "react";
import { detach } from "../../core/uncaught";
import { ScrollArea } from "../grids/ScrollArea";
import type { ScrollBarLook } from "../grids/ScrollArea";
import { isArmed, pullDistance } from "./pull-math";
import { RefreshIndicator } from "./RefreshIndicator";
import "./PullToRefresh.css";

export interface PullToRefreshProps extends ScrollBarLook {
  children?: ReactNode;
  /** Started by a pull past the threshold; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The indicator's arc. */
  color: string;
  /** The indicator's disc. */
  background: string;
  /** Indicator travel that arms the refresh. */
  threshold?: number;
  className?: string;
  style?: CSSProperties;
}

type Phase = { kind: "idle" } | { kind: "pulling"; distance: number } | { kind: "refreshing" };

/** Indicator travel, in pixels, past which a mouse drag was a pull and not a click. */
const clickSlop = 8;

interface Pull {
  startY: number;
  pointerId?: number;
}

export function PullToRefresh({
  children,
  onRefresh,
  color,
  background,
  threshold = 70,
  className,
  style,
  ...scrollBar
}: PullToRefreshProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: "idle" });
  const phaseRef = useRef(phase);
  const pull = useRef<Pull | null>(null);
  // A mouse pull ends in a click on whatever is under the pointer; that click is not a tap.
  const pulledByMouse = useRef(false);
  const refresh = useRef(onRefresh);
  const maxPull = threshold * 1.6;

  useEffect(() => {
    phaseRef.current = phase;
    refresh.current = onRefresh;
  });

  const show = (next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  const startRefresh = () => {
    show({ kind: "refreshing" });
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(refresh.current());
    } catch (e) {
      pending = Promise.reject(e);
    }
    // The indicator only waits for the end; a failure goes on to the uncaught-error handler.
    detach(pending.finally(() => show({ kind: "idle" })));
  };

  // Shared by touch and mouse: true when the move belongs to the pull, not to the scroll.
  const track = {
    start(y: number, pointerId?: number) {
      const el = scrollerRef.current;
      if (!el || el.scrollTop > 0 || phaseRef.current.kind === "refreshing") return;
      pull.current = { startY: y, pointerId };
    },
    move(y: number): boolean {
      const p = pull.current;
      const el = scrollerRef.current;
      if (!p || !el) return false;
      const dragged = y - p.startY;
      if (dragged <= 0 || el.scrollTop > 0) {
        if (phaseRef.current.kind === "pulling") show({ kind: "idle" });
        // Scrolling down into the content: the pull is over for this touch.
        if (dragged < 0) pull.current = null;
        return false;
      }
      show({ kind: "pulling", distance: pullDistance(dragged, maxPull) });
      return true;
    },
    end() {
      pull.current = null;
      const current = phaseRef.current;
      if (current.kind !== "pulling") return;
      if (isArmed(current.distance, threshold)) startRefresh();
      else show({ kind: "idle" });
    },
  };
  const tracker = useRef(track);
  useEffect(() => {
    tracker.current = track;
  });

  // Touch listeners of our own: a pull must cancel the touch's scroll, which React's passive
  // listeners cannot do.
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) tracker.current.start(t.clientY);
      else tracker.current.end();
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && tracker.current.move(t.clientY) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => tracker.current.end();
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: false });
    el.addEventListener("touchend", onEnd);
    el.addEventListener("touchcancel", onEnd);
    return () => {
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  // A mouse cannot scroll by dragging, so on a desktop the drag is always a pull.
  const mouse = {
    onPointerDown: (e: ReactPointerEvent) => {
      pulledByMouse.current = false;
      if (e.pointerType === "mouse" && e.button === 0) track.start(e.clientY, e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      if (pull.current?.pointerId !== e.pointerId) return;
      if (track.move(e.clientY)) e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerUp: (e: ReactPointerEvent) => {
      if (pull.current?.pointerId !== e.pointerId) return;
      const current = phaseRef.current;
      pulledByMouse.current = current.kind === "pulling" && current.distance > clickSlop;
      track.end();
    },
    onClickCapture: (e: ReactMouseEvent) => {
      if (!pulledByMouse.current) return;
      pulledByMouse.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };

  const distance =
    phase.kind === "pulling" ? phase.distance : phase.kind === "refreshing" ? threshold : 0;
  return (
    <div
      className={className ? `pull-to-refresh ${className}` : "pull-to-refresh"}
      style={style}
      data-refresh-state={phase.kind}
      onPointerDown={mouse.onPointerDown}
      onPointerMove={mouse.onPointerMove}
      onPointerUp={mouse.onPointerUp}
      onPointerCancel={mouse.onPointerUp}
      onClickCapture={mouse.onClickCapture}
    >
      <ScrollArea ref={scrollerRef} className="pull-to-refresh__scroller" {...scrollBar}>
        {children}
      </ScrollArea>
      {phase.kind !== "idle" && (
        <RefreshIndicator
          color={color}
          background={background}
          offset={distance}
          progress={Math.min(1, distance / threshold)}
          spinning={phase.kind === "refreshing"}
        />
      )}
    </div>
  );
}
