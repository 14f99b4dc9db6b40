// One row of the setup sheet: a part of the setup and its link. A link is outside data: the URL
// launcher opens web and mail links only.
import type { ReactNode } from "react";
import { linkAddress } from "../../catalogue/catalogue-address";
import type { Navigation } from "../../core/navigation";
import { getSnackbar } from "../../ui/snackbar";
import { launchLink } from "../../core/launch-link";
import { MyTextStyle } from "../../ui/text-style";
import { NorthEastIcon } from "./setup-icons";
import "./setup-tile.css";

export function setupTile(
  navigation: Navigation,
  leading: ReactNode,
  text: string,
  link: string,
): ReactNode {
  const open = () => {
    if (link === "") {
      getSnackbar(navigation, "No link", "has been provided");
      return;
    }
    // A catalogue path opens as its address; a script or file link is not opened at all.
    const address = linkAddress(link);
    if (address) launchLink(address);
  };
  return (
    <button type="button" className="setup-tile" onClick={open}>
      <span className="setup-tile__leading">{leading}</span>
      <span className={`setup-tile__title ${MyTextStyle.bodyTextStyle(18, { color: "white" })}`}>
        {text !== "" ? text : "No Data"}
      </span>
      <NorthEastIcon size={30} color="#ffffff" />
    </button>
  );
}
