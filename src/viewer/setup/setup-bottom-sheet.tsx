// The setup viewer's sheet: download and share of the screenshot and the handle always show;
// slid up (by its header or its body), it lists the setup's five parts with their links.
import type { ReactNode } from "react";
import { imageAddress } from "../../catalogue/catalogue-address";
import type { Setup } from "../../catalogue/records";
import type { Navigation } from "../../core/navigation";
import { detach } from "../../core/uncaught";
import { GlassButton } from "../../ui/GlassButton";
import { DownloadIcon, ShareIcon, WallpaperIcon } from "../../ui/action-icons";
import { SheetHandleBar } from "../../ui/sliding-sheet/SheetHandleBar";
import { SlidingSheet } from "../../ui/sliding-sheet/SlidingSheet";
import { DownloadImage } from "../actions/download-image";
import { DesignerIcon } from "../pages/detail-icons";
import { shareImage } from "../../ui/share";
import { LabelImportantIcon, LauncherIcon, RobotIcon } from "./setup-icons";
import { setupTile } from "./setup-tile";
import "./setup-bottom-sheet.css";

/**
 * Caps the body alone, meaning the five part rows; the buttons and the handle go to `SlidingSheet`
 * separately, through `header`.
 */
export const SETUP_SHEET_MAX_BODY_HEIGHT = 300;

/**
 * A plain function that the page calls while rendering, not a component, so a hook added here
 * would count among the caller's hooks; `navigation` therefore comes in as an argument. A missing
 * text or link is passed on as an empty string and each row copes on its own: with `kwgt` absent
 * but `kwgtLink` present, the row reads "No Data" and a tap still tries the link.
 */
export function setupBottomSheet(navigation: Navigation, setup: Setup): ReactNode {
  // Download receives this catalogue value as it is, together with name and author, while share
  // resolves it through `imageAddress` first.
  const screenshot = setup.setupImageLink ?? "";
  // Spread into the icon of all five rows. The arrow in `setup-tile.tsx` repeats the same size and
  // colour by itself, so a change here needs one there to keep both ends of a row alike.
  const icon = { size: 30, color: "#ffffff" };
  // The buttons hand their action to `detach` and wait for nothing, so they show no progress or
  // result themselves.
  return (
    <SlidingSheet
      className="setup-sheet"
      maxBodyHeight={SETUP_SHEET_MAX_BODY_HEIGHT}
      bodyDraggable
      header={(state) => (
        <>
          <div className="setup-sheet__actions">
            <GlassButton
              icon={<DownloadIcon />}
              label="Download"
              onClick={() =>
                detach(
                  DownloadImage.downloadImage(
                    navigation,
                    screenshot,
                    setup.name ?? "",
                    setup.author ?? "",
                  ),
                )
              }
            />
            <GlassButton
              icon={<ShareIcon />}
              label="Share"
              onClick={() => detach(shareImage(navigation, imageAddress(screenshot)))}
            />
          </div>
          <SheetHandleBar {...state} className="setup-sheet__glass" />
        </>
      )}
    >
      <div className="setup-sheet__body setup-sheet__glass">
        {setupTile(
          navigation,
          <WallpaperIcon {...icon} />,
          setup.image ?? "",
          setup.imageLink ?? "",
        )}
        {setupTile(
          navigation,
          <DesignerIcon {...icon} />,
          setup.author ?? "",
          setup.authorLink ?? "",
        )}
        {setupTile(
          navigation,
          <LauncherIcon {...icon} />,
          setup.launcher ?? "",
          setup.launcherLink ?? "",
        )}
        {setupTile(
          navigation,
          <LabelImportantIcon {...icon} />,
          setup.kwgt ?? "",
          setup.kwgtLink ?? "",
        )}
        {setupTile(
          navigation,
          <RobotIcon {...icon} />,
          setup.iconpack ?? "",
          setup.iconpackLink ?? "",
        )}
      </div>
    </SlidingSheet>
  );
}
