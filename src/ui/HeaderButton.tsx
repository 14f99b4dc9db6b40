// The accent-coloured icon button at the right of the page headers (upgrade, submit a setup).
import type { CSSProperties, FunctionComponent } from "react";
import { defaultAccentColor } from "../appearance/appearance-state";
import { argbToCss, withOpacity } from "../appearance/colors";
import type { IconProps } from "./icons";
import "./HeaderButton.css";

export interface HeaderButtonProps {
  label: string;
  icon: FunctionComponent<IconProps>;
  onClick: () => void;
}

export function HeaderButton({ label, icon: Glyph, onClick }: HeaderButtonProps) {
  const accent = defaultAccentColor();
  return (
    <button
      type="button"
      className="header-button"
      aria-label={label}
      style={{ "--header-splash": argbToCss(withOpacity(accent, 30)) } as CSSProperties}
      onClick={onClick}
    >
      <Glyph size={35} color={argbToCss(accent)} />
    </button>
  );
}
