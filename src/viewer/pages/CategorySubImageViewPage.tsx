// The preview of a wall of one category or brand; it leads to `ImageViewPage2`, handing on the
// category's name.
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import type { ImagesWall } from "../../catalogue/records";
import { useNavigation } from "../../core/route-scope";
import { openCategoryFullView } from "./open-full-view";
import { PreviewPage } from "./PreviewPage";

export interface CategorySubImageViewPageProps {
  imagesWall: ImagesWall;
  /** The walls list of the walls page it was opened from. */
  imageList: readonly ImagesWall[];
  categoryName: string;
}

export const CategorySubImageViewPage = observer(function CategorySubImageViewPage({
  imagesWall,
  imageList,
  categoryName,
}: CategorySubImageViewPageProps) {
  const navigation = useNavigation();
  const open = useCallback(
    (record: ImagesWall) => openCategoryFullView(navigation, categoryName, record),
    [navigation, categoryName],
  );
  return <PreviewPage wall={imagesWall} imageList={imageList} openFullView={open} />;
});
