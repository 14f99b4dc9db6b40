// The categories: every one of the category list.
import { observer } from "mobx-react-lite";
import type { CategoryController } from "../../catalogue/list-controllers";
import { CategoryTile } from "./CategoryTile";
import { HomeStrip } from "./HomeStrip";

export const CategorySection = observer(function CategorySection({
  controller,
}: {
  controller: CategoryController;
}) {
  return (
    <HomeStrip label="Categories" isLoading={controller.isLoading} gapAbove={20} gapBelow={25}>
      {controller.categoryList.map((record, i) => (
        <CategoryTile key={i} record={record} />
      ))}
    </HomeStrip>
  );
});
