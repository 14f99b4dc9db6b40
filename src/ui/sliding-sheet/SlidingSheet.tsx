// A bottom sheet whose header always shows; tapping or dragging the header (and, when told, the
// body) slides the body in and out. It starts closed.
import { useRef, useState } from "react";
import type { CSSProperties, MouseEvent as ReactMouseEvent, ReactNode } from "react";
import type { PointerEvent as ReactPointerEvent } from "react";
import { draggedHeight, settlesOpen } from "./sheet-drag";
import "./SlidingSheet.css";

export interface SheetHeaderState {
  open: boolean;
  toggle: () => void;
}

export interface SlidingSheetProps {
  /** The always-visible header; its own buttons keep their taps. */
  header: (state: SheetHeaderState) => ReactNode;
  /** The body, shown up to `maxBodyHeight`; taller content scrolls. */
  children?: ReactNode;
  maxBodyHeight?: number;
  /** The body can be dragged as well as the header (a tap on it is still its own). */
  bodyDraggable?: boolean;
  onOpenChange?: (open: boolean) => void;
  className?: string;
  style?: CSSProperties;
}

interface Drag {
  pointerId: number;
  startY: number;
  startOpen: boolean;
  moved: boolean;
}

const tapSlop = 6;
const interactive = "button, a, input, select, textarea, [role='button']";

export function SlidingSheet({
  header,
  children,
  maxBodyHeight = 250,
  bodyDraggable = false,
  onOpenChange,
  className,
  style,
}: SlidingSheetProps) {
  const [open, setOpen] = useState(false);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);

  const change = (next: boolean) => {
    setOpen(next);
    if (next !== open) onOpenChange?.(next);
  };
  const toggle = () => change(!open);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    dragged.current = false;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startOpen: open, moved: false };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.moved) {
      if (Math.abs(dy) < tapSlop) return;
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setDragHeight(draggedHeight(d.startOpen, dy, maxBodyHeight));
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    dragged.current = true;
    setDragHeight(null);
    change(settlesOpen(d.startOpen, e.clientY - d.startY, maxBodyHeight));
  };

  // The click that ends a drag reaches no button of the header or row of the body.
  const swallowDragClick = (e: ReactMouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const onClick = (e: ReactMouseEvent) => {
    const target = e.target as Element;
    if (target.closest(interactive) && e.currentTarget.contains(target.closest(interactive))) {
      return;
    }
    toggle();
  };

  const height = dragHeight ?? (open ? maxBodyHeight : 0);
  const shut = !open && dragHeight === null;
  return (
    <div
      className={className ? `sliding-sheet ${className}` : "sliding-sheet"}
      style={style}
      data-open={open ? "true" : "false"}
    >
      <div
        className="sliding-sheet__header"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={swallowDragClick}
        onClick={onClick}
      >
        {header({ open, toggle })}
      </div>
      <div
        className="sliding-sheet__body"
        style={{ height }}
        data-dragging={dragHeight === null ? undefined : "true"}
        data-draggable={bodyDraggable ? "true" : undefined}
        {...(bodyDraggable && {
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
          onClickCapture: swallowDragClick,
        })}
        inert={shut}
        aria-hidden={shut ? true : undefined}
      >
        <div className="sliding-sheet__content" style={{ height: maxBodyHeight }}>
          {children}
        </div>
      </div>
    </div>
  );
}
