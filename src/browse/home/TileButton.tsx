// A tappable tile of the home strips, filling its place: its backing colour (the page colour, or
// `--tile-backing` from the caller's class), the accent under the content on hover and the
// theme's splash spreading from the finger over it.
import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import { classes } from "../../ui/text-style";
import "./TileButton.css";

export interface TileButtonProps {
  /** The tile's accessible name (tiles show no text of their own). */
  label: string;
  /** A class of the caller's, which may set `--tile-backing`. */
  className?: string;
  onTap: () => void;
  children: ReactNode;
}

interface Splash {
  id: number;
  x: number;
  y: number;
  size: number;
}

export function TileButton({ label, className, onTap, children }: TileButtonProps) {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const nextId = useRef(0);

  const spread = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner from the finger.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    setSplashes((current) => [...current, { id, x, y, size }]);
  };

  return (
    <button
      type="button"
      className={classes("tile-button", className)}
      aria-label={label}
      onClick={onTap}
      onPointerDown={spread}
    >
      {children}
      <span className="tile-button__ink" aria-hidden="true">
        {splashes.map((splash) => (
          <span
            key={splash.id}
            className="tile-button__splash"
            style={{
              left: splash.x - splash.size / 2,
              top: splash.y - splash.size / 2,
              width: splash.size,
              height: splash.size,
            }}
            onAnimationEnd={() =>
              setSplashes((current) => current.filter((s) => s.id !== splash.id))
            }
          />
        ))}
      </span>
    </button>
  );
}
