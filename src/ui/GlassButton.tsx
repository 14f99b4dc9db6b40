// The frosted-glass circle of the viewers: a 50 × 50 white icon button over a blurred backdrop.
import type { ReactNode } from "react";
import "./GlassButton.css";

export interface GlassButtonProps {
  icon: ReactNode;
  /** The accessible name, e.g. "Back" or "Upgrade". */
  label: string;
  onClick: () => void;
  className?: string;
}

export function GlassButton({ icon, label, onClick, className }: GlassButtonProps) {
  return (
    <button
      type="button"
      className={className ? `glass-button ${className}` : "glass-button"}
      aria-label={label}
      onClick={onClick}
    >
      {icon}
    </button>
  );
}
