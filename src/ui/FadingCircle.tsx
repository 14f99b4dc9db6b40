// The fading-circle activity indicator: twelve places round a circle, the newest dot bright and
// the older ones fading behind it. The dots are one still picture (fading-circle-dots.svg: each
// dot lights at once and fades out, ease-in-out, over 60 % of the cycle, read at each twelfth)
// that masks the indicator's colour and turns a twelfth of a turn per step. An indicator is thus
// one element animated by `transform` alone: built at no cost beside it, run by the compositor,
// with nothing per frame on the main thread, even with dozens of tiles loading at once.
import type { CSSProperties } from "react";
import "./FadingCircle.css";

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
    />
  );
}
