// How a list file's body becomes its wrapper: decoding, the wrappers and their records. A chunk
// of its own, fetched beside the first list file, so that the first
// screen's code holds none of it.
export { decodeCatalogueBody } from "./body-decoding";
export {
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "./list-wrappers";
