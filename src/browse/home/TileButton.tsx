// A tappable tile of the home strips, filling its place: its backing colour, a hover colour under the content and a
// splash that spreads from the finger over it.
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { defaultAccentColor } from "../../appearance/appearance-state";
import { argbToCss, withOpacity, type Argb } from "../../appearance/colors";
import { Uicolor } from "../../ui/uicolor";
import "./TileButton.css";

export interface TileButtonProps {
  /** The tile's accessible name (tiles show no text of their own). */
  label: string;
  backing: Argb;
  onTap: () => void;
  children: ReactNode;
}

interface Splash {
  id: number;
  x: number;
  y: number;
  size: number;
}

export function TileButton({ label, backing, onTap, children }: TileButtonProps) {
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
      className="tile-button"
      aria-label={label}
      onClick={onTap}
      onPointerDown={spread}
      style={
        {
          "--tile-backing": argbToCss(backing),
          "--tile-hover": argbToCss(defaultAccentColor()),
          "--tile-splash": argbToCss(withOpacity(Uicolor.blackColor, 30)),
        } as CSSProperties
      }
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
