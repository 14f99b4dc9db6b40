// What the phone itself shows over the app's frame: an interstitial ad, its settings page, the
// permission prompt and a file opened from the Download folder (later ones on top, as the back
// key closes them).
import { AppSettingsPage } from "./app-settings-page";
import type { PhoneDevice } from "./device";
import { InterstitialView } from "./interstitial-view";
import { OpenedFileView } from "./opened-file-view";
import { PermissionPrompt } from "./permission-prompt";
import { useDeviceState } from "./use-device-state";
import "./device-overlays.css";

export function DeviceOverlays({ device }: { device: PhoneDevice }) {
  const state = useDeviceState(device);
  return (
    <>
      {state.interstitial && <InterstitialView device={device} ad={state.interstitial} />}
      {state.appSettingsOpen && (
        <AppSettingsPage device={device} status={state.storagePermission} />
      )}
      {state.permissionPrompt && <PermissionPrompt device={device} />}
      {state.openedFile && (
        <OpenedFileView device={device} file={state.openedFile} image={state.openedImage} />
      )}
    </>
  );
}
