// What the viewers' three action buttons do with a record: each works on its full-size
// `imageUrl`, whether or not a picture of it has loaded; nothing waits for them.
import { imageAddress } from "../../catalogue/catalogue-address";
import { detach } from "../../core/uncaught";
import { DownloadImage } from "../actions/download-image";
import { setWallDialog } from "../actions/set-wall-dialog";
import { shareImage } from "../../ui/share";
import type { ViewerWall } from "./viewer-wall";

export const sheetActions = {
  setWallpaper(wall: ViewerWall): void {
    setWallDialog(wall.imageUrl);
  },
  download(wall: ViewerWall): void {
    detach(DownloadImage.downloadImage(wall.imageUrl, wall.name ?? "", wall.heroId ?? ""));
  },
  share(wall: ViewerWall): void {
    // The link leaves the app: a catalogue path goes out as its absolute address.
    detach(shareImage(imageAddress(wall.imageUrl)));
  },
};
