// The simulated phone's storage: the permission with its system prompt and the app's settings
// page, the Download folder, and the file opener that shows a saved file over the frame.
import type { PermissionStatus } from "../src/platform/types";
import type { DownloadedFile, SimulatedDevice } from "../src/platform/simulated/device-contract";
import type { DeviceStore } from "./device-state";

export type PromptAnswer = Exclude<PermissionStatus, "notAsked">;

export interface StoragePanel {
  /** The panel's "Storage permission" choice. */
  setStoragePermission(status: PermissionStatus): void;
  /** The user's answer in the system prompt: Allow, Deny or "Don't ask again". */
  answerPermissionPrompt(answer: PromptAnswer): void;
  closeAppSettings(): void;
  closeOpenedFile(): void;
  /** Closes the topmost of what the phone shows over the frame; false when nothing was open. */
  closeTopOverlay(): boolean;
}

type StorageDevice = Pick<
  SimulatedDevice,
  | "storagePermission"
  | "requestStoragePermission"
  | "openAppSettings"
  | "saveDownload"
  | "openDownload"
> &
  StoragePanel;

const fileName = (path: string) => path.slice(path.lastIndexOf("/") + 1);

export function createDeviceStorage(store: DeviceStore): StorageDevice {
  const files = new Map<string, Blob>();
  let waiting: ((answer: PermissionStatus) => void)[] = [];

  const answerPermissionPrompt = (answer: PromptAnswer) => {
    if (!store.state().permissionPrompt) return;
    store.update(() => ({ storagePermission: answer, permissionPrompt: false }));
    const answered = waiting;
    waiting = [];
    for (const resolve of answered) resolve(answer);
  };
  const closeAppSettings = () => store.update(() => ({ appSettingsOpen: false }));
  const closeOpenedFile = () => store.update(() => ({ openedFile: null, openedImage: null }));

  return {
    storagePermission: () => store.state().storagePermission,
    setStoragePermission: (status) => store.update(() => ({ storagePermission: status })),
    requestStoragePermission: () => {
      const status = store.state().storagePermission;
      // A phone does not ask again once granted or told not to ask.
      if (status === "granted" || status === "permanentlyDenied") return Promise.resolve(status);
      return new Promise((resolve) => {
        waiting.push(resolve);
        store.update(() => ({ permissionPrompt: true }));
      });
    },
    answerPermissionPrompt,
    openAppSettings: () => store.update(() => ({ appSettingsOpen: true })),
    closeAppSettings,
    saveDownload: async (path, file) => {
      if (store.state().storagePermission !== "granted") {
        throw new Error(
          `Permission denied: ${path} cannot be written without the storage permission`,
        );
      }
      const saved: DownloadedFile = { name: fileName(path), path };
      // A copy in this page's realm, kept after the app's frame is gone.
      files.set(path, new Blob([file], { type: file.type }));
      store.update((s) => ({
        downloads: [...s.downloads.filter((f) => f.path !== path), saved],
      }));
    },
    openDownload: async (path) => {
      const image = files.get(path);
      const file = store.state().downloads.find((f) => f.path === path);
      if (!image || !file) throw new Error(`There is no file at ${path}`);
      store.update(() => ({ openedFile: file, openedImage: image }));
    },
    closeOpenedFile,
    closeTopOverlay: () => {
      const s = store.state();
      if (s.openedFile) closeOpenedFile();
      // The back key in a permission prompt is a denial.
      else if (s.permissionPrompt) answerPermissionPrompt("denied");
      else if (s.appSettingsOpen) closeAppSettings();
      else return false;
      return true;
    },
  };
}
