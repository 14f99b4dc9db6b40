// The three frosted-glass buttons of the previews and the details sheet, 30 apart: set as
// wallpaper, download, share.
import { GlassButton } from "../../ui/GlassButton";
import { DownloadIcon, ShareIcon, WallpaperIcon } from "../../ui/action-icons";
import { sheetActions } from "./sheet-actions";
import type { ViewerWall } from "./viewer-wall";
import "./WallActions.css";

export function WallActions({ wall, className }: { wall: ViewerWall; className?: string }) {
  return (
    <div className={className ? `wall-actions ${className}` : "wall-actions"}>
      <GlassButton
        icon={<WallpaperIcon />}
        label="Set wallpaper"
        onClick={() => sheetActions.setWallpaper(wall)}
      />
      <GlassButton
        icon={<DownloadIcon />}
        label="Download"
        onClick={() => sheetActions.download(wall)}
      />
      <GlassButton icon={<ShareIcon />} label="Share" onClick={() => sheetActions.share(wall)} />
    </div>
  );
}
