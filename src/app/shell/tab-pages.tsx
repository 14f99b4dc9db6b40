// The four tab slots, one factory each, in slot order, each page built from the registered
// controllers (Setup: SetupController; Category: CategoryController; Stock: BrandController and
// FeatureController). The setup, category and stock pages are chunks of their own, loaded once
// the first screen is up, so the first load holds the home tab alone.
import { HomePage } from "../../browse/home/home-page";
import { lazyTabPage } from "./lazy-tab-page";
import type { TabPage } from "./tab-page";

const setupTab = lazyTabPage(
  async () => (await import("../../browse/setup/setup-tab-page")).setupTabPage,
);
const categoryTab = lazyTabPage(
  async () => (await import("../../browse/category/category-tab-page")).categoryTabPage,
);
const stockTab = lazyTabPage(
  async () => (await import("../../browse/stock/stock-tab-page")).stockTabPage,
);

export const tabPageFactories: readonly (() => TabPage)[] = [
  () => new HomePage(),
  setupTab.factory,
  categoryTab.factory,
  stockTab.factory,
];

/** Loads the lazy tab pages' chunks; for tests that look at a slot right after the tap. */
export async function preloadTabPages(): Promise<void> {
  await Promise.all([setupTab.load(), categoryTab.load(), stockTab.load()]);
}
