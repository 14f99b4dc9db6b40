// The category tab: every category of the catalogue as a picture tile; a tap opens its walls.
import { observer } from "mobx-react-lite";
import type { CategoryController } from "../../catalogue/list-controllers";
import { wallDirectories } from "../../catalogue/catalogue-files";
import { loadingWidget } from "../../ui/loading-widgets";
import { PictureGrid } from "../shared/PictureGrid";
import { TabPageFrame } from "../shared/TabPageFrame";
import "./CategoryPage.css";

/**
 * Draws either the loading indicator or a two-column grid of the controller's categories, inside
 * the frame shared by tab pages. The page keeps no state of its own: the controller decides which
 * of the two shows.
 */
export interface CategoryPageProps {
  controller: CategoryController;
}

/**
 * The observer wrapper renders the page again when isLoading changes; without it the loading
 * indicator would stay after the list arrived.
 */
export const CategoryPage = observer(function CategoryPage({ controller }: CategoryPageProps) {
  return (
    <TabPageFrame title="Category">
      {controller.isLoading ? (
        loadingWidget()
      ) : (
        <PictureGrid
          className="category-page__grid"
          label="Categories"
          list={controller.categoryList}
          directory={wallDirectories.categories}
          columns={2}
          aspectRatio={1.7}
        />
      )}
    </TabPageFrame>
  );
});
