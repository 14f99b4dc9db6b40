// The catalogue fetch services: one plain GET per call, turned into a list wrapper. A transport
// failure reaches the caller as it is; a status other than 200 gives the empty wrapper; a body
// that does not decode to a JSON object (or whose list holds a non-object), or is over the size
// cap, is a general error. Every request has a time limit (catalogue-request.ts).
import { decodeCatalogueBody } from "./body-decoding";
import {
  catalogueUrl,
  listFilePath,
  SETUP_FILE_PATH,
  wallsFilePath,
  type WallDirectory,
} from "./catalogue-files";
import { catalogueRequest } from "./catalogue-request";
import { generalError } from "./general-error";
import type { JsonObject } from "./json";
import {
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "./list-wrappers";

function fetchWrapper<W>(url: string, build: (object?: JsonObject) => W): Promise<W> {
  return catalogueRequest(url, async (answer) => {
    try {
      // Any other status: nobody reads the body.
      if (answer.status !== 200) return build(undefined);
      return build(decodeCatalogueBody(await answer.read(), answer.contentType));
    } catch (caught) {
      throw generalError(caught);
    }
  });
}

export class HomePageRemoteServices {
  static fetchData(name: string): Promise<HomePageModel> {
    return fetchWrapper(catalogueUrl(listFilePath(name)), (object) =>
      HomePageModel.fromJson(object, name),
    );
  }
}

export class CategoryBrandRemoteServices {
  static fetchData(name: string): Promise<CategoryBrandModel> {
    return fetchWrapper(catalogueUrl(listFilePath(name)), (object) =>
      CategoryBrandModel.fromJson(object, name),
    );
  }
}

export class CategoryBrandWallRemoteServices {
  static fetchData(directory: WallDirectory, name: string): Promise<CategorizedWallModel> {
    return fetchWrapper(catalogueUrl(wallsFilePath(directory, name)), (object) =>
      CategorizedWallModel.fromJson(object, name),
    );
  }
}

export class SetupPageServices {
  static fetchData(): Promise<SetupModel> {
    return fetchWrapper(catalogueUrl(SETUP_FILE_PATH), (object) => SetupModel.fromJson(object));
  }
}
