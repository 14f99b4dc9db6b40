// One fresh download of a file's bytes: fails on a network error and on a non-success status,
// so that an error page is never saved as the file.
import type { Http } from "../types";

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function downloadBlob(http: Http, url: string): Promise<Blob> {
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
  return response.blob();
}
