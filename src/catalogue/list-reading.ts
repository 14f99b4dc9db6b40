// How a list file's body becomes its wrapper: decoding (at once, or when the page is idle), the
// wrappers and their records. A chunk of its own, fetched beside the first list file, so that the
// first screen's code holds none of it.
export { decodeCatalogueBody } from "./body-decoding";
export { untilIdle } from "../platform/idle";
export {
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "./list-wrappers";
