// The top bar of the full-list and preview pages: accent back button and a centred title.
import { shownText } from "./shown-text";
import type { ReactNode } from "react";
import { BackIcon } from "./action-icons";
import { IconButton } from "./IconButton";
import { MyTextStyle } from "./text-style";
import "./SubPageTopBar.css";

export interface SubPageTopBarProps {
  title: string;
  onBack: () => void;
  /** Optional controls at the right end. */
  trailing?: ReactNode;
}

export function SubPageTopBar({ title, onBack, trailing }: SubPageTopBarProps) {
  return (
    <header className="sub-page-top-bar">
      <IconButton className="sub-page-top-bar__back" label="Back" onClick={onBack}>
        <BackIcon color="var(--accent)" />
      </IconButton>
      <h1 className={`sub-page-top-bar__title ${MyTextStyle.headerTextStyle()}`}>
        {shownText(title)}
      </h1>
      <div className="sub-page-top-bar__trailing">{trailing}</div>
    </header>
  );
}
