// A round 48 × 48 button holding one icon, named by `label`; pressed, it shows the `--splash`
// colour of its place.
import type { CSSProperties, ReactNode } from "react";
import "./IconButton.css";

export interface IconButtonProps {
  label: string;
  onClick: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function IconButton({ label, onClick, className, style, children }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : "icon-button"}
      aria-label={label}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
