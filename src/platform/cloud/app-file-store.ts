// The app's cloud file store, from the build settings. The adapter and the SDK behind it come in
// chunks of their own on the first upload, so the first screen loads neither.
import { settings } from "../../settings";
import type { CloudFileStore } from "../types";

export function createAppFileStore(location: Location): CloudFileStore {
  let loading: Promise<CloudFileStore> | undefined;
  const load = () =>
    (loading ??= import("./firebase-file-store").then(
      ({ createFirebaseFileStore, localEmulator }) => {
        const project = settings.firebase;
        return createFirebaseFileStore({ project, emulator: localEmulator(project, location) });
      },
      (error: unknown) => {
        // A chunk that could not be loaded is tried again on the next upload.
        loading = undefined;
        throw error;
      },
    ));
  return {
    initialise: async () => {},
    upload: async (path, file) => (await load()).upload(path, file),
  };
}
