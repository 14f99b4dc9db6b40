// One fresh download of a wallpaper's bytes: fails on a network error, on a non-success status and
// on anything that is not a raster picture, so that an error page (or a page with script) is never
// saved as the file. The file carries the type its bytes show.
import { asRasterImage } from "../image-cache/raster-image";
import type { Http } from "../types";
import { isWebAddress } from "../web-address";

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function downloadBlob(http: Http, url: string): Promise<Blob> {
  if (!isWebAddress(url)) throw new Error(`${url} is not an http(s) address`);
  let response: Response;
  try {
    response = await http.get(url);
  } catch (error) {
    throw new Error(`${url} could not be downloaded: ${messageOf(error)}`, { cause: error });
  }
  if (!response.ok) {
    response.body?.cancel().catch(() => {});
    throw new Error(`${url} could not be downloaded (HTTP ${response.status})`);
  }
  return asRasterImage(await response.blob(), url);
}
