// The app's cloud file store, from the build settings.
import { settings } from "../../settings";
import type { CloudFileStore } from "../types";
import { createFirebaseFileStore, localEmulator } from "./firebase-file-store";

export function createAppFileStore(location: Location): CloudFileStore {
  const project = settings.firebase;
  return createFirebaseFileStore({ project, emulator: localEmulator(project, location) });
}
