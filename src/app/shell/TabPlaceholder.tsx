// A tab page still to come: the page backdrop under its header, with the back-to-exit guard.
import { UpgradeButton } from "../../browse/home/UpgradeButton";
import { BackToExitGuard } from "../../ui/back-to-exit";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { MyTextStyle } from "../../ui/text-style";
import "./TabPlaceholder.css";

export function TabPlaceholder({ title, upgrade }: { title: string; upgrade: boolean }) {
  return (
    <PageBackdrop>
      <BackToExitGuard />
      <header className="tab-placeholder__header">
        <h1 className={`tab-placeholder__title ${MyTextStyle.headerTextStyle()}`}>{title}</h1>
        {upgrade && <UpgradeButton />}
      </header>
    </PageBackdrop>
  );
}
