// The category tab: every category of the catalogue as a picture tile; a tap opens its walls.
import { observer } from "mobx-react-lite";
import type { CategoryController } from "../../catalogue/list-controllers";
import { wallDirectories } from "../../catalogue/catalogue-files";
import { FixedRatioGrid } from "../../ui/grids/FixedRatioGrid";
import { loadingWidget } from "../../ui/loading-widgets";
import { PictureTile } from "../shared/PictureTile";
import { TabPageFrame } from "../shared/TabPageFrame";
import { openCategoryWiseWalls } from "../walls/open-walls";
import "./CategoryPage.css";

export interface CategoryPageProps {
  controller: CategoryController;
}

const tileGap = () => ({ bottom: 10 });

export const CategoryPage = observer(function CategoryPage({ controller }: CategoryPageProps) {
  const list = controller.categoryList;
  return (
    <TabPageFrame title="Category">
      {controller.isLoading ? (
        loadingWidget()
      ) : (
        <FixedRatioGrid
          className="category-page__grid"
          label="Categories"
          count={list.length}
          columns={2}
          aspectRatio={1.7}
          crossGap={10}
          tilePadding={tileGap}
          renderTile={(i) => {
            const record = list[i];
            if (!record) return null;
            return (
              <PictureTile
                record={record}
                onTap={() =>
                  openCategoryWiseWalls(wallDirectories.categories, record.name ?? "", "fade")
                }
              />
            );
          }}
        />
      )}
    </TabPageFrame>
  );
});
