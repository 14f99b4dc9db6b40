// The preview of a wallpaper of the home lists; it leads to `ImageViewPage`.
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import type { HomePageImage } from "../../catalogue/records";
import { useNavigation } from "../../core/route-scope";
import { openFullView } from "./open-full-view";
import { PreviewPage } from "./PreviewPage";

export interface SubImageViewPageProps {
  image: HomePageImage;
  /** The whole list of its controller (trending or popular), also beyond what the strip showed. */
  imageList: readonly HomePageImage[];
}

export const SubImageViewPage = observer(function SubImageViewPage({
  image,
  imageList,
}: SubImageViewPageProps) {
  const navigation = useNavigation();
  const open = useCallback(
    (record: HomePageImage) => openFullView(navigation, record),
    [navigation],
  );
  return <PreviewPage wall={image} imageList={imageList} openFullView={open} />;
});
