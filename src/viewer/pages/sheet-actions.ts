// What the viewers' three action buttons do with a record: each works on its full-size
// `imageUrl`, whether or not a picture of it has loaded; nothing waits for them.
import { detach } from "../../core/uncaught";
import { DownloadImage } from "../actions/download-image";
import { setWallDialog } from "../actions/set-wall-dialog";
import { shareImage } from "../../ui/share";
import type { ViewerWall } from "./viewer-wall";

export const sheetActions = {
  setWallpaper(wall: ViewerWall): void {
    setWallDialog(wall.imageUrl ?? "");
  },
  download(wall: ViewerWall): void {
    detach(DownloadImage.downloadImage(wall.imageUrl ?? "", wall.name ?? "", wall.heroId ?? ""));
  },
  share(wall: ViewerWall): void {
    detach(shareImage(wall.imageUrl ?? ""));
  },
};
