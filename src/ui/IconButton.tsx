// A round 48 × 48 button holding one icon, named by `label`; pressed, it shows the `--splash`
// colour of its place.
import type { CSSProperties, ReactNode } from "react";
import "./IconButton.css";

export interface IconButtonProps {
  label: string;
  onClick: () => void;
  className?: string;
  style?: CSSProperties;
  /** For a button that opens and closes something (a drawer): whether it is open. */
  expanded?: boolean;
  children: ReactNode;
}

export function IconButton({
  label,
  onClick,
  className,
  style,
  expanded,
  children,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : "icon-button"}
      aria-label={label}
      aria-expanded={expanded}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
