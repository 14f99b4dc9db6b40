// The six list controllers the home page registers; each fetches its file once on registration.
import { detach } from "../core/uncaught";
import { listFileNames } from "./catalogue-files";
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

abstract class SingleListController<
  T extends { readonly id?: number },
> extends CatalogueListController<T> {
  protected constructor(
    private readonly listName: string,
    order: IdOrder,
    private readonly fetchRecords: RecordsFetch<T>,
  ) {
    super(order);
  }

  onInit(): void {
    detach(this.fetchDataFromUrl());
  }

  fetchDataFromUrl(): Promise<void> {
    return this.load(this.listName, this.fetchRecords);
  }

  protected refreshList(): Promise<void> {
    return this.refresh(this.listName, this.fetchRecords);
  }
}

const homePageImages = (fetchData: FetchHomePage, name: string) => async () =>
  (await fetchData(name)).images;
const categoriesOrBrands = (fetchData: FetchCategoryBrand, name: string) => async () =>
  (await fetchData(name)).category;

export class TrendingController extends SingleListController<HomePageImage> {
  constructor(fetchData: FetchHomePage = HomePageRemoteServices.fetchData) {
    super(listFileNames.trending, "descending", homePageImages(fetchData, listFileNames.trending));
  }

  get trendingList(): readonly HomePageImage[] {
    return this.list;
  }

  onRefresh(): Promise<void> {
    return this.refreshList();
  }
}

export class PopularController extends SingleListController<HomePageImage> {
  constructor(fetchData: FetchHomePage = HomePageRemoteServices.fetchData) {
    super(listFileNames.popular, "descending", homePageImages(fetchData, listFileNames.popular));
  }

  get popularList(): readonly HomePageImage[] {
    return this.list;
  }

  onRefresh(): Promise<void> {
    return this.refreshList();
  }
}

export class FeatureController extends SingleListController<HomePageImage> {
  constructor(fetchData: FetchHomePage = HomePageRemoteServices.fetchData) {
    super(listFileNames.featured, "descending", homePageImages(fetchData, listFileNames.featured));
  }

  get featureList(): readonly HomePageImage[] {
    return this.list;
  }
}

export class CategoryController extends SingleListController<CategoryBrand> {
  constructor(fetchData: FetchCategoryBrand = CategoryBrandRemoteServices.fetchData) {
    super(
      listFileNames.categories,
      "ascending",
      categoriesOrBrands(fetchData, listFileNames.categories),
    );
  }

  get categoryList(): readonly CategoryBrand[] {
    return this.list;
  }
}

export class BrandController extends SingleListController<CategoryBrand> {
  constructor(fetchData: FetchCategoryBrand = CategoryBrandRemoteServices.fetchData) {
    super(listFileNames.brands, "ascending", categoriesOrBrands(fetchData, listFileNames.brands));
  }

  get brandList(): readonly CategoryBrand[] {
    return this.list;
  }
}

export class SetupController extends SingleListController<Setup> {
  constructor(fetchData: FetchSetups = SetupPageServices.fetchData) {
    super("setup", "descending", async () => (await fetchData()).setup);
  }

  get setupList(): readonly Setup[] {
    return this.list;
  }
}
