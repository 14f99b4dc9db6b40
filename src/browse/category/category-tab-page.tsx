// The shell's third slot: the category page over the app's CategoryController.
import type { ReactNode } from "react";
import type { CategoryController } from "../../catalogue/list-controllers";
import { CategoryPage } from "./CategoryPage";

export function categoryTabPage(controller: CategoryController): { build(): ReactNode } {
  return { build: () => <CategoryPage controller={controller} /> };
}
