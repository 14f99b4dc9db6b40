// The app's cloud file store, from the build settings. The adapter and the SDK behind it come in
// chunks of their own on the first upload, so the first screen loads neither.
import { loadedOnUse } from "../loaded-on-use";
import type { CloudFileStore } from "../types";

export function createAppFileStore(location: Location): CloudFileStore {
  // A chunk that could not be loaded is tried again on the next upload.
  const { upload } = loadedOnUse<Pick<CloudFileStore, "upload">>(async () => {
    const [store, pageSettings] = await Promise.all([
      import("./firebase-file-store"),
      import("../../page-settings"),
    ]);
    const project = pageSettings.submissionSettings.firebase;
    return store.createFirebaseFileStore({
      project,
      emulator: store.localEmulator(project, location),
    });
  }, ["upload"]);
  return { initialise: async () => {}, upload };
}
