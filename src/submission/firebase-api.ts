// Starting the screenshot's upload to the cloud file store, in a folder named after the author.
import { baseName, safePathSegment } from "../core/file-names";
import type { Navigation } from "../core/navigation";
import { getSnackbar } from "../ui/snackbar";
import type { CloudFileStore } from "../platform/types";

/** A running upload: it completes with the stored file's download address. */
export type UploadTask = Promise<string>;

/** A local file: its path on the device and its bytes. */
export interface LocalFile {
  path: string;
  bytes: Blob;
}

/** The folder of an author who typed nothing usable (empty, blank, a lone dot). */
export const UNNAMED_FOLDER = "unnamed";

/**
 * Where the file goes: "<author>/<base name>". Both are typed or picked outside the app, so each
 * is made one safe path segment ("../x" stays a folder of its own).
 */
export function uploadPath(destination: string, filePath: string): string {
  const folder = safePathSegment(destination, UNNAMED_FOLDER);
  return `${folder}/${safePathSegment(baseName(filePath), "screenshot.jpg")}`;
}

export const FirebaseApi = {
  /**
   * Starts the upload and returns it at once; nothing when it cannot be started, which is told
   * over `navigation`.
   */
  uploadFile(
    destination: string,
    file: LocalFile,
    storage: CloudFileStore,
    navigation: Navigation,
  ): UploadTask | undefined {
    try {
      return storage.upload(uploadPath(destination, file.path), file.bytes);
    } catch (error) {
      console.debug("The upload was not started:", error);
      getSnackbar(navigation, "Failed", "to upload image");
      return undefined;
    }
  },
};
