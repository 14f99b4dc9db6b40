// The disc that comes down with a pull: its arc grows with the pull and spins while refreshing.
import "./RefreshIndicator.css";

export interface RefreshIndicatorProps {
  color: string;
  background: string;
  /** How far below the top edge the disc has come. */
  offset: number;
  /** 0 … 1: the share of the threshold pulled so far. */
  progress: number;
  spinning: boolean;
}

const size = 40;
const radius = 9;
const circumference = 2 * Math.PI * radius;

export function RefreshIndicator({
  color,
  background,
  offset,
  progress,
  spinning,
}: RefreshIndicatorProps) {
  const arc = spinning ? 0.75 : 0.1 + 0.7 * progress;
  return (
    <div
      className="refresh-indicator"
      role="progressbar"
      aria-label="Refreshing"
      aria-busy={spinning}
      data-spinning={spinning ? "true" : undefined}
      style={{ background, transform: `translate(-50%, ${offset - size}px)` }}
    >
      <svg
        className="refresh-indicator__spinner"
        width={size}
        height={size}
        viewBox="0 0 40 40"
        aria-hidden="true"
        style={{ color }}
      >
        <circle
          className="refresh-indicator__arc"
          cx="20"
          cy="20"
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeDasharray={`${arc * circumference} ${circumference}`}
          style={spinning ? undefined : { transform: `rotate(${progress * 270}deg)` }}
        />
      </svg>
    </div>
  );
}
