// Opening the walls of a category or brand.
import type { WallDirectory } from "../../catalogue/catalogue-files";
import type { Navigation, PageTransition } from "../../core/navigation";
import { CategoryWiseWalls } from "./CategoryWiseWalls";

/** Pushes the walls of the category or brand `name` (directory "Category" or "brands"). */
export function openCategoryWiseWalls(
  navigation: Navigation,
  directory: WallDirectory,
  name: string,
  transition: PageTransition,
): void {
  const page = <CategoryWiseWalls directory={directory} name={name} />;
  void navigation.push(() => page, { transition });
}
