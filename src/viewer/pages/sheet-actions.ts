// What the viewers' three action buttons do with a record: each works on its full-size
// `imageUrl`, whether or not a picture of it has loaded; nothing waits for them.
import { imageAddress } from "../../catalogue/catalogue-address";
import type { Navigation } from "../../core/navigation";
import { detach } from "../../core/uncaught";
import { DownloadImage } from "../actions/download-image";
import { setWallDialog } from "../actions/set-wall-dialog";
import { shareImage } from "../../ui/share";
import type { ViewerWall } from "./viewer-wall";

export const sheetActions = {
  setWallpaper(navigation: Navigation, wall: ViewerWall): void {
    setWallDialog(navigation, wall.imageUrl);
  },
  download(navigation: Navigation, wall: ViewerWall): void {
    detach(
      DownloadImage.downloadImage(navigation, wall.imageUrl, wall.name ?? "", wall.heroId ?? ""),
    );
  },
  share(navigation: Navigation, wall: ViewerWall): void {
    // The link leaves the app: a catalogue path goes out as its absolute address.
    detach(shareImage(navigation, imageAddress(wall.imageUrl)));
  },
};
