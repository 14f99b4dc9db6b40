// The four tab slots, one factory each, in slot order. The setup, category and stock pages land
// with their own features, each replacing its placeholder here with its page built from the
// registered controllers (Setup: SetupController; Category: CategoryController; Stock:
// BrandController and FeatureController). The category and stock pages are chunks of their own,
// loaded once the first screen is up, so the first load holds the home tab alone.
import { HomePage } from "../../browse/home/home-page";
import { lazyTabPage } from "./lazy-tab-page";
import type { TabPage } from "./tab-page";
import { TabPlaceholder } from "./TabPlaceholder";

function placeholder(title: string, upgrade: boolean): TabPage {
  return { build: () => <TabPlaceholder title={title} upgrade={upgrade} /> };
}

const categoryTab = lazyTabPage(
  async () => (await import("../../browse/category/category-tab-page")).categoryTabPage,
);
const stockTab = lazyTabPage(
  async () => (await import("../../browse/stock/stock-tab-page")).stockTabPage,
);

export const tabPageFactories: readonly (() => TabPage)[] = [
  () => new HomePage(),
  // The setup page's header holds the submit button rather than the upgrade button.
  () => placeholder("Setup", false),
  categoryTab.factory,
  stockTab.factory,
];

/** Loads the lazy tab pages' chunks; for tests that look at a slot right after the tap. */
export async function preloadTabPages(): Promise<void> {
  await Promise.all([categoryTab.load(), stockTab.load()]);
}
