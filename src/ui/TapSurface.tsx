// A tappable area with the touch ripple's two colours: the accent under a mouse, and a splash
// (the theme's splash colour, or its primary colour made see-through) spreading from the finger,
// through which the picture keeps showing. It fills its box and takes its corners from it.
import type { CSSProperties, ReactNode } from "react";
import { useRipple } from "./Ripple";
import { classes } from "./text-style";
import "./TapSurface.css";

export interface TapSurfaceProps {
  /** The splash while pressed: the theme's splash colour, or its primary colour. */
  splash?: "theme" | "primary";
  onTap: () => void;
  /** The accessible name when the content carries no text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export function TapSurface({
  splash = "theme",
  onTap,
  label,
  className,
  style,
  children,
}: TapSurfaceProps) {
  const ripple = useRipple();
  return (
    <button
      type="button"
      className={classes(
        "tap-surface",
        splash === "primary" && "tap-surface--primary-splash",
        className,
      )}
      aria-label={label}
      onClick={onTap}
      {...ripple.handlers}
      style={style}
    >
      {children}
      {ripple.ink}
    </button>
  );
}
