// How a list file's body becomes its wrapper: reading it with its size cap, decoding (at once, or
// when the page is idle), the wrappers and their records, and the records' order. A chunk of its
// own, fetched beside the first list file, so that the first screen's code holds none of it.
export { cappedBytes } from "./capped-bytes";
export { decodeCatalogueBody } from "./body-decoding";
export { sortById, unorderedRecordsError } from "./list-order";
export { untilIdle } from "../platform/idle";
export {
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "./list-wrappers";
