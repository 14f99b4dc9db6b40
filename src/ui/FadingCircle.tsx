// The fading-circle activity indicator: twelve places round a circle, the newest dot bright and
// the older ones fading behind it. The dots are one still picture that turns a twelfth of a turn
// per step, so a spinner is one element animated by `transform` alone: the compositor runs it
// and the main thread does nothing per frame, even with dozens of tiles loading at once.
import type { CSSProperties } from "react";
import "./FadingCircle.css";

const PLACES = 12;

/**
 * The dots' opacities from the newest backwards: each dot lights at once and fades out
 * (ease-in-out) over 60 % of the cycle, read at each twelfth; the rest of the circle is dark.
 */
const TRAIL = [1, 0.96, 0.84, 0.64, 0.4, 0.19, 0.06];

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
      style={
        { width: size, height: size, color, animationDuration: `${cycleMs}ms` } as CSSProperties
      }
    >
      <svg className="fading-circle__dots" viewBox="0 0 100 100" aria-hidden="true">
        {TRAIL.map((opacity, age) => (
          <circle
            key={age}
            cx="50"
            cy="7.5"
            r="7.5"
            fill="currentColor"
            fillOpacity={opacity}
            transform={`rotate(${(-360 / PLACES) * age} 50 50)`}
          />
        ))}
      </svg>
    </div>
  );
}
