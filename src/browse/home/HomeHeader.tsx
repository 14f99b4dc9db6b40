// The home page's header: the app's title, the drawer's menu button and the upgrade button.
import { observer } from "mobx-react-lite";
import type { DrawerHandle } from "../../info/entry";
import { IconButton } from "../../ui/IconButton";
import { MenuIcon } from "../../ui/icons";
import { MyTextStyle } from "../../ui/text-style";
import { UpgradeButton } from "../../info/entry";
import "./HomeHeader.css";

/**
 * Lays out the home page's title beside the menu and upgrade buttons. The menu button keeps no
 * state: a tap toggles the drawer handle, and its expanded state is read back from that handle.
 */
export const APP_TITLE = "Corvane";

/**
 * As an observer it follows isOpen even when the drawer is closed from elsewhere.
 */
export const HomeHeader = observer(function HomeHeader({ drawer }: { drawer: DrawerHandle }) {
  return (
    <header className="home-header">
      <h1 className={`home-header__title ${MyTextStyle.headerTextStyle()}`}>{APP_TITLE}</h1>
      <div className="home-header__actions">
        <IconButton label="Menu" expanded={drawer.isOpen} onClick={() => drawer.toggle()}>
          <MenuIcon color="var(--fg)" />
        </IconButton>
        <UpgradeButton />
      </div>
    </header>
  );
});
