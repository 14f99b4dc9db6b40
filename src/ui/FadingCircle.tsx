// The fading-circle activity indicator: twelve dots round a circle fading in turn (CSS only).
import type { CSSProperties } from "react";
import "./FadingCircle.css";

const DOTS = 12;

export function FadingCircle({
  size = 50,
  color,
  cycleMs = 1200,
}: {
  size?: number;
  color: string;
  cycleMs?: number;
}) {
  return (
    <div
      className="fading-circle"
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, "--fading-circle-color": color } as CSSProperties}
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          className="fading-circle__dot"
          style={{
            transform: `rotate(${(360 / DOTS) * i}deg)`,
            animationDuration: `${cycleMs}ms`,
            animationDelay: `${(cycleMs / DOTS) * i - cycleMs}ms`,
          }}
        />
      ))}
    </div>
  );
}
