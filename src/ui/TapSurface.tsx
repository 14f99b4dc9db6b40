// A tappable area with the touch ripple's two colours: the accent under a mouse, the splash
// colour while pressed (the theme's, or its primary colour). It fills its box and takes its
// corners from it.
import type { CSSProperties, ReactNode } from "react";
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
      style={style}
    >
      {children}
    </button>
  );
}
