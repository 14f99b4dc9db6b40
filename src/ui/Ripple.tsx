// The touch ripple of tiles: a splash of `--ripple-color` spreading from the finger and fading, so
// that the picture under it keeps showing through.
import { useRef, useState, type PointerEvent, type ReactElement } from "react";
import "./Ripple.css";

interface Splash {
  id: number;
  x: number;
  y: number;
  size: number;
}

/** `spread` goes on the pressed element's pointer-down; `ink` inside it, over its content. */
export function useRipple(): {
  spread: (event: PointerEvent<HTMLElement>) => void;
  ink: ReactElement;
} {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const nextId = useRef(0);

  const spread = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner from the finger.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    setSplashes((current) => [...current, { id, x, y, size }]);
  };

  const ink = (
    <span className="ripple__ink" aria-hidden="true">
      {splashes.map((splash) => (
        <span
          key={splash.id}
          className="ripple__splash"
          style={{
            left: splash.x - splash.size / 2,
            top: splash.y - splash.size / 2,
            width: splash.size,
            height: splash.size,
          }}
          onAnimationEnd={() => setSplashes((current) => current.filter((s) => s.id !== splash.id))}
        />
      ))}
    </span>
  );
  return { spread, ink };
}
