// The shell's third slot: the category page over the registered CategoryController.
import type { ReactNode } from "react";
import { CategoryController } from "../../catalogue/list-controllers";
import { registry } from "../../core/registry";
import { CategoryPage } from "./CategoryPage";

export function categoryTabPage(): { build(): ReactNode } {
  const controller = registry.find(CategoryController);
  return { build: () => <CategoryPage controller={controller} /> };
}
