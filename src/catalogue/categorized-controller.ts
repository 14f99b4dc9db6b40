// The wallpapers of one category or brand, for the page that shows them. The page creates it,
// puts it into the registry as its owner and fetches from its build.
import type { WallDirectory } from "./catalogue-files";
import { CatalogueListController, type RecordsFetch } from "./list-controller";
import type { CategorizedWallModel } from "./list-wrappers";
import type { ImagesWall } from "./records";
import { CategoryBrandWallRemoteServices } from "./remote-services";

export type FetchWalls = (directory: WallDirectory, name: string) => Promise<CategorizedWallModel>;

export class CategorizedController extends CatalogueListController<ImagesWall> {
  constructor(private readonly fetchData: FetchWalls = CategoryBrandWallRemoteServices.fetchData) {
    super("descending");
  }

  get wallList(): readonly ImagesWall[] {
    return this.list;
  }

  fetchDataFromUrl(directory: WallDirectory, name: string): Promise<void> {
    return this.load(`${directory}/${name}`, this.walls(directory, name));
  }

  onRefresh(directory: WallDirectory, name: string): Promise<void> {
    return this.refresh(`${directory}/${name}`, this.walls(directory, name));
  }

  private walls(directory: WallDirectory, name: string): RecordsFetch<ImagesWall> {
    return async () => (await this.fetchData(directory, name)).categorizedWall?.images;
  }
}
