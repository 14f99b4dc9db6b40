// The zoom drawer's menu: the makers' logo, the appearance tiles, the utility entries and the
// version. The zoom drawer of the home page places it over its menu background.
import { observer } from "mobx-react-lite";
import { MyDarkMode } from "../../appearance/my-dark-mode";
import { useController, useNavigation } from "../../core/route-scope";
import { aboutSettings } from "../../page-settings";
import { IconButton } from "../../ui/IconButton";
import { InfoIcon, ShareIcon } from "../../ui/action-icons";
import { shareApp } from "../../ui/share";
import { openAboutPage } from "../about/open-about-page";
import { AppDetails } from "../app-details";
import {
  AppsIcon,
  BroomIcon,
  ChevronRightIcon,
  DiamondIcon,
  PeopleIcon,
  RateIcon,
} from "../info-icons";
import { launchLink } from "../../core/launch-link";
import { getProDialog } from "../pro-dialog/pro-dialog";
import { clearCache } from "./clear-cache";
import { DarkModeTile } from "./DarkModeTile";
import { DrawerEntry } from "./DrawerEntry";
import { MyDrawerController } from "./my-drawer-controller";
import { AmoledTile, PickAccentColor } from "./UpgradeTile";
import { VersionText } from "./VersionText";
import "./MyDrawer.css";

/**
 * The entries hold no logic of their own: a tap goes to a function that opens a link, or that gets
 * `navigation` to show a dialog, a page or a message. `void` marks the promises nobody waits for
 * here, as `onTap` returns nothing.
 */
export const MyDrawer = observer(function MyDrawer() {
  // Handed on whole to `VersionText`. Reading `version` in this component would make it an
  // observer of that field and render every entry again when the installed version arrives.
  const appDetails = useController(AppDetails);
  // The arrow closes the drawer through this controller's handle, which ignores `close` while a
  // move is running, so a tap during the opening has no effect.
  const drawer = useController(MyDrawerController);
  // Only passed to `DarkModeTile`, which reads `isDarkMode` in its own observer.
  const darkMode = useController(MyDarkMode);
  const navigation = useNavigation();
  // A CSS variable, resolved by the browser, so the glyphs can follow a theme's colour without a
  // new value from here.
  const iconColor = "var(--fg)";
  // Draws an entry's leading glyph at 25, the size the appearance tiles use too; only About Us
  // asks for 23. `InfoIcon` serves just as the type that the other glyphs must match.
  const icon = (Glyph: typeof InfoIcon, size = 25) => <Glyph size={size} color={iconColor} />;
  return (
    <nav className="my-drawer" aria-label="Drawer">
      <div className="my-drawer__list">
        <div className="my-drawer__header">
          <button
            type="button"
            className="my-drawer__logo"
            aria-label={`${aboutSettings.makersName} on Telegram`}
            onClick={() => launchLink(aboutSettings.telegramUrl)}
          >
            <img src={`${import.meta.env.BASE_URL}${aboutSettings.makersLogo}`} alt="" />
          </button>
          <IconButton label="Close menu" onClick={() => drawer.drawerHandle.close()}>
            <ChevronRightIcon color={iconColor} />
          </IconButton>
        </div>
        <hr className="my-drawer__divider" />
        <DarkModeTile darkMode={darkMode} />
        <AmoledTile />
        <PickAccentColor />
        <DrawerEntry
          icon={icon(BroomIcon)}
          title="Clear Cache"
          onTap={() => void clearCache(navigation)}
        />
        <DrawerEntry
          icon={icon(ShareIcon)}
          title="Share Our App"
          onTap={() => void shareApp(navigation)}
        />
        <DrawerEntry
          icon={icon(RateIcon)}
          title="Rate the app"
          onTap={() => launchLink(AppDetails.appUrl)}
        />
        <DrawerEntry
          icon={icon(AppsIcon)}
          title="Other apps"
          onTap={() => launchLink(aboutSettings.developerPageUrl)}
        />
        <DrawerEntry
          icon={icon(PeopleIcon, 23)}
          title="About Us"
          onTap={() => void openAboutPage(navigation)}
        />
        <DrawerEntry
          icon={icon(DiamondIcon)}
          title="Go pro"
          onTap={() => void getProDialog(navigation)}
        />
        <VersionText appDetails={appDetails} />
      </div>
    </nav>
  );
});
