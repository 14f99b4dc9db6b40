// The catalogue fetch services: one plain GET per call, turned into a list wrapper. A transport
// failure reaches the caller as it is; a status other than 200 gives the empty wrapper; a body
// that does not decode to a JSON object (or whose list holds a non-object), or is over the size
// cap, is a general error. Every request has a time limit (catalogue-request.ts).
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
import type {
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "./list-wrappers";

type ListReading = typeof import("./list-reading");

/**
 * When a list's body is decoded once it has arrived: at once, or once the main thread is idle,
 * for lists no screen shows yet (the other tabs'), so that decoding a long one does not hold up
 * the first screen's lists being drawn. The download itself starts and runs at once either way.
 */
export type DecodeTurn = "now" | "idle";

/** How long a list waits at most for the main thread to be idle. */
export const IDLE_DECODE_PATIENCE_MS = 1000;

function fetchWrapper<W>(
  url: string,
  build: (reading: ListReading, object?: JsonObject) => W,
  turn: DecodeTurn = "now",
): Promise<W> {
  // The decoding's code is fetched beside the file; a failed fetch of it fails the answer.
  const loading = import("./list-reading");
  loading.catch(() => {});
  return catalogueRequest(url, async (answer) => {
    try {
      const reading = await loading;
      // Any other status: nobody reads the body.
      if (answer.status !== 200) return build(reading, undefined);
      const bytes = await answer.read();
      if (turn === "idle") await reading.untilIdle(IDLE_DECODE_PATIENCE_MS);
      return build(reading, reading.decodeCatalogueBody(bytes, answer.contentType));
    } catch (caught) {
      throw generalError(caught);
    }
  });
}

export class HomePageRemoteServices {
  static fetchData(name: string, turn?: DecodeTurn): Promise<HomePageModel> {
    return fetchWrapper(
      catalogueUrl(listFilePath(name)),
      (reading, object) => reading.HomePageModel.fromJson(object, name),
      turn,
    );
  }
}

export class CategoryBrandRemoteServices {
  static fetchData(name: string, turn?: DecodeTurn): Promise<CategoryBrandModel> {
    return fetchWrapper(
      catalogueUrl(listFilePath(name)),
      (reading, object) => reading.CategoryBrandModel.fromJson(object, name),
      turn,
    );
  }
}

export class CategoryBrandWallRemoteServices {
  static fetchData(directory: WallDirectory, name: string): Promise<CategorizedWallModel> {
    return fetchWrapper(catalogueUrl(wallsFilePath(directory, name)), (reading, object) =>
      reading.CategorizedWallModel.fromJson(object, name),
    );
  }
}

export class SetupPageServices {
  static fetchData(turn?: DecodeTurn): Promise<SetupModel> {
    return fetchWrapper(
      catalogueUrl(SETUP_FILE_PATH),
      (reading, object) => reading.SetupModel.fromJson(object),
      turn,
    );
  }
}
