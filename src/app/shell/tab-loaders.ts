// The other tabs' pages, each a chunk of its own. Their loaders, with the list of files each page
// needs, are a chunk of their own too (tab-pages.tsx fetches it once the first frame is drawn), so
// that the first load carries none of those lists.
export const loadSetupTab = () => import("../../browse/setup/setup-tab-page");
export const loadCategoryTab = () => import("../../browse/category/category-tab-page");
export const loadStockTab = () => import("../../browse/stock/stock-tab-page");
