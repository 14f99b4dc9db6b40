// A tappable area with the touch ripple's two colours: the hover colour under a mouse, the splash
// colour while pressed. It fills its box and takes its corners from it.
import type { CSSProperties, ReactNode } from "react";
import { argbToCss, type Argb } from "../appearance/colors";
import "./TapSurface.css";

export interface TapSurfaceProps {
  hoverColor: Argb;
  splashColor: Argb;
  onTap: () => void;
  /** The accessible name when the content carries no text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export function TapSurface({
  hoverColor,
  splashColor,
  onTap,
  label,
  className,
  style,
  children,
}: TapSurfaceProps) {
  return (
    <button
      type="button"
      className={className ? `tap-surface ${className}` : "tap-surface"}
      aria-label={label}
      onClick={onTap}
      style={
        {
          "--tap-hover": argbToCss(hoverColor),
          "--tap-splash": argbToCss(splashColor),
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </button>
  );
}
