// The categories: every one of the category list.
import type { CategoryController } from "../../catalogue/list-controllers";
import { CategoryTile } from "./lazy-tiles";

/**
 * Feeds the whole category list to a home strip, one fixed-width tile per record. With the strip's
 * gap a tile takes 170 + 15 = 185 pixels.
 */
const CATEGORY_TILE_WIDTH = 170;
import { HomeStrip } from "./HomeStrip";
import { useListState } from "./list-state";

export function CategorySection({ controller }: { controller: CategoryController }) {
  // Count and tiles use this same list, so every index below count has a record.
  const { isLoading, list } = useListState(controller, () => ({
    isLoading: controller.isLoading,
    list: controller.categoryList,
  }));
  return (
    <HomeStrip
      label="Categories"
      isLoading={isLoading}
      gapAbove={20}
      gapBelow={25}
      count={list.length}
      itemWidth={CATEGORY_TILE_WIDTH}
      renderItem={(i) => <CategoryTile record={list[i]!} />}
    />
  );
}
