// The six list controllers the home page registers; each fetches its file once on registration.
import { detach } from "../core/uncaught";
import { inTaskOfItsOwn } from "../platform/tasks";
import { listFileNames, SETUP_LIST_KEY } from "./catalogue-files";
import { CatalogueListController, type RecordsFetch } from "./list-controller";
import type { IdOrder } from "./list-order";
import type { CategoryBrandModel, HomePageModel, SetupModel } from "./list-wrappers";
import type { CategoryBrand, HomePageImage, Setup } from "./records";
import {
  CategoryBrandRemoteServices,
  HomePageRemoteServices,
  SetupPageServices,
} from "./remote-services";

export type FetchHomePage = (name: string) => Promise<HomePageModel>;
export type FetchCategoryBrand = (name: string) => Promise<CategoryBrandModel>;
export type FetchSetups = () => Promise<SetupModel>;

// The other tabs' lists are decoded once the home page's own have been drawn (DecodeTurn).
const fetchOtherTabImages: FetchHomePage = (name) => HomePageRemoteServices.fetchData(name, "idle");
const fetchOtherTabCollection: FetchCategoryBrand = (name) =>
  CategoryBrandRemoteServices.fetchData(name, "idle");
const fetchOtherTabSetups: FetchSetups = () => SetupPageServices.fetchData("idle");

abstract class SingleListController<
  T extends { readonly id?: number },
> extends CatalogueListController<T> {
  readonly #listName: string;
  readonly #fetchRecords: RecordsFetch<T>;

  protected constructor(listName: string, order: IdOrder, fetchRecords: RecordsFetch<T>) {
    super(order);
    this.#listName = listName;
    this.#fetchRecords = fetchRecords;
  }

  /**
   * The fetch starts in a task of its own: the app's controllers are registered in one task, and
   * each request's start (its timeout, the browser's bookkeeping) would lengthen it. Tasks run in
   * the order they were asked for, so the files are still requested in registration order.
   */
  onInit(): void {
    inTaskOfItsOwn(() => detach(this.fetchDataFromUrl()));
  }

  fetchDataFromUrl(): Promise<void> {
    return this.load(this.#listName, this.#fetchRecords);
  }

  protected refreshList(): Promise<void> {
    return this.refresh(this.#listName, this.#fetchRecords);
  }
}

/** The trending, popular and featured wallpapers, newest first. */
abstract class HomeImagesController extends SingleListController<HomePageImage> {
  protected constructor(name: string, fetchData: FetchHomePage) {
    super(name, "descending", async () => (await fetchData(name)).images);
  }
}

/** Trending and popular also refresh by pull-to-refresh. */
abstract class RefreshableImagesController extends HomeImagesController {
  onRefresh(): Promise<void> {
    return this.refreshList();
  }
}

/** The categories and the stock brands, lowest id first. */
abstract class CollectionController extends SingleListController<CategoryBrand> {
  protected constructor(name: string, fetchData: FetchCategoryBrand) {
    super(name, "ascending", async () => (await fetchData(name)).category);
  }
}

export class TrendingController extends RefreshableImagesController {
  constructor(fetchData: FetchHomePage = HomePageRemoteServices.fetchData) {
    super(listFileNames.trending, fetchData);
  }

  get trendingList(): readonly HomePageImage[] {
    return this.list;
  }
}

export class PopularController extends RefreshableImagesController {
  constructor(fetchData: FetchHomePage = HomePageRemoteServices.fetchData) {
    super(listFileNames.popular, fetchData);
  }

  get popularList(): readonly HomePageImage[] {
    return this.list;
  }
}

export class FeatureController extends HomeImagesController {
  constructor(fetchData: FetchHomePage = fetchOtherTabImages) {
    super(listFileNames.featured, fetchData);
  }

  get featureList(): readonly HomePageImage[] {
    return this.list;
  }
}

export class CategoryController extends CollectionController {
  constructor(fetchData: FetchCategoryBrand = CategoryBrandRemoteServices.fetchData) {
    super(listFileNames.categories, fetchData);
  }

  get categoryList(): readonly CategoryBrand[] {
    return this.list;
  }
}

export class BrandController extends CollectionController {
  constructor(fetchData: FetchCategoryBrand = fetchOtherTabCollection) {
    super(listFileNames.brands, fetchData);
  }

  get brandList(): readonly CategoryBrand[] {
    return this.list;
  }
}

export class SetupController extends SingleListController<Setup> {
  constructor(fetchData: FetchSetups = fetchOtherTabSetups) {
    super(SETUP_LIST_KEY, "descending", async () => (await fetchData()).setup);
  }

  get setupList(): readonly Setup[] {
    return this.list;
  }
}
