// The cloud file store on the Firebase SDK. The SDK comes in a chunk of its own on the first
// upload, so the first screen never loads it. Without a cloud project the same adapter talks to
// the local host, which speaks the store's protocol at its own address.
import type { FirebaseStorage } from "firebase/storage";
import type { CloudFileStore } from "../types";

export interface FirebaseProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  appId: string;
}

export interface FirebaseFileStoreOptions {
  project: FirebaseProject;
  /** The host standing in for the store when no project is configured (the app's own host). */
  emulator?: { host: string; port: number };
  /** How long the SDK goes on retrying a failing upload or request, in ms. */
  maxUploadRetryTime?: number;
  maxOperationRetryTime?: number;
  /** The Firebase app's name: tests run several adapters in one process. */
  appName?: string;
}

// A failing upload is told to the user within this, not after the SDK's default ten minutes.
const UPLOAD_RETRY_MS = 60_000;
const OPERATION_RETRY_MS = 30_000;

type StorageModule = typeof import("firebase/storage");

/** The local host as the store's emulator, when the build names no cloud project. */
export function localEmulator(
  project: FirebaseProject,
  location: { hostname: string; port: string; protocol: string },
): { host: string; port: number } | undefined {
  if (project.projectId !== "") return undefined;
  const port = location.port || (location.protocol === "https:" ? "443" : "80");
  return { host: location.hostname, port: Number(port) };
}

export function createFirebaseFileStore(options: FirebaseFileStoreOptions): CloudFileStore {
  let connecting: Promise<{ storage: FirebaseStorage; sdk: StorageModule }> | undefined;

  const connect = () =>
    (connecting ??= (async () => {
      const [{ initializeApp }, sdk] = await Promise.all([
        import("firebase/app"),
        import("firebase/storage"),
      ]);
      const { project } = options;
      const app = initializeApp(
        {
          ...(project.apiKey && { apiKey: project.apiKey }),
          ...(project.authDomain && { authDomain: project.authDomain }),
          projectId: project.projectId || "corvane-local",
          storageBucket: project.storageBucket,
          ...(project.appId && { appId: project.appId }),
        },
        options.appName ?? "[DEFAULT]",
      );
      const storage = sdk.getStorage(app);
      if (options.emulator) {
        sdk.connectStorageEmulator(storage, options.emulator.host, options.emulator.port);
      }
      storage.maxUploadRetryTime = options.maxUploadRetryTime ?? UPLOAD_RETRY_MS;
      storage.maxOperationRetryTime = options.maxOperationRetryTime ?? OPERATION_RETRY_MS;
      return { storage, sdk };
    })().catch((error: unknown) => {
      // A chunk that could not be loaded is tried again on the next upload.
      connecting = undefined;
      throw error;
    }));

  return {
    initialise: async () => {},
    upload: async (path, file) => {
      const { storage, sdk } = await connect();
      const target = sdk.ref(sdk.ref(storage), path);
      const { ref } = await sdk.uploadBytes(
        target,
        file,
        file.type ? { contentType: file.type } : undefined,
      );
      return sdk.getDownloadURL(ref);
    },
  };
}
