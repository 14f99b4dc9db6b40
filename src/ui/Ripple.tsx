// The touch ripple of tiles: a splash of `--ripple-color` spreading from the finger and fading, so
// that the picture under it keeps showing through. The splash is added to the ink layer directly,
// not through a render: a finger down must cost the tap nothing but the one new element.
import { useRef, type PointerEvent, type ReactElement } from "react";
import "./Ripple.css";

/**
 * `handlers` go on the pressed element (a finger down spreads a splash, a cancelled pointer takes
 * it away: one set, so no tile wires one without the other); `ink` inside it, over its content.
 */
export function useRipple(): {
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
  ink: ReactElement;
} {
  const inkRef = useRef<HTMLSpanElement>(null);

  const spread = (event: PointerEvent<HTMLElement>) => {
    const ink = inkRef.current;
    if (!ink) return;
    // Read before anything is changed, so the layout of the last frame still holds.
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner from the finger.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const splash = document.createElement("span");
    splash.className = "ripple__splash";
    splash.style.cssText = `--ripple-x:${x}px;--ripple-y:${y}px;--ripple-size:${size}px`;
    splash.addEventListener("animationend", () => splash.remove());
    ink.append(splash);
  };

  // A finger that goes on to scroll the list was no tap: its splash goes at once, as the phone's
  // own lists do, and does not spread on over a tile that moves away under it.
  const cancel = () => inkRef.current?.replaceChildren();

  // React renders the layer empty and never touches what is added to it.
  const ink = <span ref={inkRef} className="ripple__ink" aria-hidden="true" />;
  return { handlers: { onPointerDown: spread, onPointerCancel: cancel }, ink };
}
