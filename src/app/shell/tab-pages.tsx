// The four tab slots, one factory each, in slot order. The setup, category and stock pages land
// with their own features, each replacing its placeholder here with its page built from the
// registered controllers (Setup: SetupController; Category: CategoryController; Stock:
// BrandController and FeatureController).
import { categoryTabPage } from "../../browse/category/category-tab-page";
import { HomePage } from "../../browse/home/home-page";
import { stockTabPage } from "../../browse/stock/stock-tab-page";
import type { TabPage } from "./tab-page";
import { TabPlaceholder } from "./TabPlaceholder";

function placeholder(title: string, upgrade: boolean): TabPage {
  return { build: () => <TabPlaceholder title={title} upgrade={upgrade} /> };
}

export const tabPageFactories: readonly (() => TabPage)[] = [
  () => new HomePage(),
  // The setup page's header holds the submit button rather than the upgrade button.
  () => placeholder("Setup", false),
  categoryTabPage,
  stockTabPage,
];
