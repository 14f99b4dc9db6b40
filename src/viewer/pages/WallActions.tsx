// The three frosted-glass buttons of the previews and the details sheet, 30 apart: set as
// wallpaper, download, share.
import { useNavigation } from "../../core/route-scope";
import { GlassButton } from "../../ui/GlassButton";
import { DownloadIcon, ShareIcon, WallpaperIcon } from "../../ui/action-icons";
import { sheetActions } from "./sheet-actions";
import type { ViewerWall } from "./viewer-wall";
import "./WallActions.css";

/**
 * Each press passes the same `wall` to `sheetActions`, whose methods return nothing, so no button
 * shows progress or failure.
 */
export function WallActions({ wall, className }: { wall: ViewerWall; className?: string }) {
  // Read while rendering, as a hook can't be called inside a click handler; the three handlers
  // close over the result.
  const navigation = useNavigation();
  // `className` adds to the base class and never replaces it; an empty one leaves no trailing
  // space.
  return (
    <div className={className ? `wall-actions ${className}` : "wall-actions"}>
      <GlassButton
        icon={<WallpaperIcon />}
        label="Set wallpaper"
        onClick={() => sheetActions.setWallpaper(navigation, wall)}
      />
      <GlassButton
        icon={<DownloadIcon />}
        label="Download"
        onClick={() => sheetActions.download(navigation, wall)}
      />
      <GlassButton
        icon={<ShareIcon />}
        label="Share"
        onClick={() => sheetActions.share(navigation, wall)}
      />
    </div>
  );
}
