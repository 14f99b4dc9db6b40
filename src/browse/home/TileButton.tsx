// A tappable tile of the home strips, filling its place: its backing colour (the page colour, or
// `--tile-backing` from the caller's class), the accent under the content on hover and the
// theme's splash spreading from the finger over it.
import type { ReactNode } from "react";
import { useRipple } from "../../ui/Ripple";
import { classes } from "../../ui/text-style";
import "./TileButton.css";

export interface TileButtonProps {
  /** The tile's accessible name (tiles show no text of their own). */
  label: string;
  /** A class of the caller's, which may set `--tile-backing`. */
  className?: string;
  onTap: () => void;
  children: ReactNode;
}

export function TileButton({ label, className, onTap, children }: TileButtonProps) {
  const ripple = useRipple();
  return (
    <button
      type="button"
      className={classes("tile-button", className)}
      aria-label={label}
      onClick={onTap}
      {...ripple.handlers}
    >
      {children}
      {ripple.ink}
    </button>
  );
}
