// The wallpapers of one category or brand, fetched when the page is built into the page's own
// CategorizedController; the loading animation covers the grid until this page's walls are in.
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import type { WallDirectory } from "../../catalogue/catalogue-files";
import { CategorizedController } from "../../catalogue/categorized-controller";
import { usePageController } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { FixedRatioGrid } from "../../ui/grids/FixedRatioGrid";
import { loadingWidget } from "../../ui/loading-widgets";
import { WallTile } from "./WallTile";
import { WallListFrame } from "./WallListFrame";

export interface CategoryWiseWallsProps {
  /** "Category" for a category, "brands" for a brand. */
  directory: WallDirectory;
  /** The category's or brand's name: the title and the walls file's name. */
  name: string;
}

// The left column's tiles leave 15 on their right, every tile 15 below it.
const tileGap = (i: number) => ({ right: i % 2 === 0 ? 15 : 0, bottom: 15 });

export const CategoryWiseWalls = observer(function CategoryWiseWalls({
  directory,
  name,
}: CategoryWiseWallsProps) {
  // The page's own controller: it goes with this page, and no other page shares it.
  const controller = usePageController(() => new CategorizedController());
  useEffect(() => {
    detach(controller.fetchDataFromUrl(directory, name));
  }, [controller, directory, name]);

  const loading = controller.isLoading;
  const walls = controller.wallList;
  return (
    <WallListFrame title={name} onRefresh={() => controller.onRefresh(directory, name)}>
      {loading ? (
        loadingWidget()
      ) : (
        <FixedRatioGrid
          shrinkWrap
          label={name}
          count={walls.length}
          columns={2}
          aspectRatio={0.55}
          tilePadding={tileGap}
          renderTile={(i) => <WallTile index={i} walls={walls} name={name} />}
        />
      )}
    </WallListFrame>
  );
});
