// The categories: every one of the category list.
import { observer } from "mobx-react-lite";
import type { CategoryController } from "../../catalogue/list-controllers";
import { CATEGORY_TILE_WIDTH, CategoryTile } from "./CategoryTile";
import { HomeStrip } from "./HomeStrip";

export const CategorySection = observer(function CategorySection({
  controller,
}: {
  controller: CategoryController;
}) {
  return (
    <HomeStrip
      label="Categories"
      isLoading={controller.isLoading}
      gapAbove={20}
      gapBelow={25}
      count={controller.categoryList.length}
      itemWidth={CATEGORY_TILE_WIDTH}
      renderItem={(i) => <CategoryTile record={controller.categoryList[i]!} />}
    />
  );
});
