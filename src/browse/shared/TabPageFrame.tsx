// The frame of the setup, category and stock tabs: the page backdrop, a header with the page's
// title and a button (the upgrade button unless told), the back-to-exit guard, and the page's
// body below the header.
import type { ReactNode } from "react";
import { useBackToExit } from "../../ui/back-to-exit";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { MyTextStyle } from "../../ui/text-style";
import { UpgradeButton } from "../../info/entry";
import "./TabPageFrame.css";

export interface TabPageFrameProps {
  title: string;
  /** The header's button at the right; the upgrade button unless told. */
  action?: ReactNode;
  children?: ReactNode;
}

export function TabPageFrame({ title, action = <UpgradeButton />, children }: TabPageFrameProps) {
  useBackToExit();
  return (
    <PageBackdrop>
      <div className="tab-page-frame">
        <header className="tab-page-frame__header">
          <h1 className={`tab-page-frame__title ${MyTextStyle.headerTextStyle()}`}>{title}</h1>
          {action}
        </header>
        <div className="tab-page-frame__body">{children}</div>
      </div>
    </PageBackdrop>
  );
}
