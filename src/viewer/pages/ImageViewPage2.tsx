// The full-screen view of a wall of one category or brand; the sheet's category cell shows the
// category's name. Its back button counts no departure; the system back does.
import { observer } from "mobx-react-lite";
import type { ImagesWall } from "../../catalogue/records";
import { FullImageView } from "./FullImageView";

export interface ImageViewPage2Props {
  categoryName: string;
  imagesWall: ImagesWall;
}

export const ImageViewPage2 = observer(function ImageViewPage2({
  categoryName,
  imagesWall,
}: ImageViewPage2Props) {
  return (
    <FullImageView
      wall={imagesWall}
      isCategorized
      categoryName={categoryName}
      backButtonCountsDeparture={false}
    />
  );
});
