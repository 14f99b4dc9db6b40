// The look of the snack bar: a bar floating at the top, swiped away vertically.
import { shownText } from "./shown-text";
import { useRef, useState, type PointerEvent } from "react";
import { MyTextStyle } from "./text-style";
import "./SnackbarView.css";

/** How far the bar must travel before letting go dismisses it. */
const DISMISS_DISTANCE = 40;
/** Less movement than this is a tap. */
const TAP_SLOP = 8;

/**
 * `onDismiss` only reports the swipe: the bar does not hide itself, so the owner has to take it
 * away. Leaving out `onTap` also drops the pointer cursor.
 */
export interface SnackbarViewProps {
  title: string;
  message: string;
  onDismiss: () => void;
  onTap?: () => void;
}

export function SnackbarView({ title, message, onDismiss, onTap }: SnackbarViewProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The drag in progress, kept in a ref so that each handler sees the last one's change without
  // waiting for a render. Moves and releases of a pointer other than the recorded one are ignored.
  const drag = useRef<{ pointerId: number; startY: number; moved: boolean } | undefined>(undefined);
  // Outlives `drag`, because the click arrives after the release has already cleared that.
  const swiped = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, startY: event.clientY, moved: false };
    swiped.current = false;
    // With capture, the moves keep coming when the finger leaves the bar. The optional call lets
    // it run where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    // Once set, `moved` stays set: a finger that goes from 100 to 110 and back to 103 still drags
    // the bar, now at 3 px, and its release is no tap.
    if (Math.abs(dy) > TAP_SLOP) current.moved = true;
    if (current.moved) setOffset(dy);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setDragging(false);
    swiped.current = current.moved;
    const dy = event.clientY - current.startY;
    // The distance counts in both directions and is taken at the release, not at the farthest
    // point: 50 px out and back to 20 springs back. On a dismissal the offset is kept, so the bar
    // does not jump home before its owner removes it.
    if (current.moved && Math.abs(dy) >= DISMISS_DISTANCE) onDismiss();
    else setOffset(0);
  };

  return (
    <div className="snackbar-view">
      <div
        className="snackbar-view__bar"
        role="status"
        aria-live="polite"
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          opacity: offset ? Math.max(0.2, 1 - Math.abs(offset) / 150) : undefined,
          transition: dragging ? "none" : undefined,
          cursor: onTap ? "pointer" : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={() => {
          // The click that ends a swipe is not a tap.
          if (swiped.current) {
            // One swipe swallows one click; the next one is a tap again.
            swiped.current = false;
            return;
          }
          onTap?.();
        }}
      >
        <div className={`snackbar-view__title ${MyTextStyle.bodyTextStyle(18)}`}>
          {shownText(title)}
        </div>
        <div className={`snackbar-view__message ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}>
          {shownText(message)}
        </div>
      </div>
    </div>
  );
}
