// The accent-coloured icon button at the right of the page headers (upgrade, submit a setup).
import type { FunctionComponent } from "react";
import type { IconProps } from "./icons";
import "./HeaderButton.css";

export interface HeaderButtonProps {
  label: string;
  icon: FunctionComponent<IconProps>;
  onClick: () => void;
}

export function HeaderButton({ label, icon: Glyph, onClick }: HeaderButtonProps) {
  return (
    <button type="button" className="header-button" aria-label={label} onClick={onClick}>
      <Glyph size={35} color="var(--accent)" />
    </button>
  );
}
