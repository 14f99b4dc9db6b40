// The device panel: the phone's controls and, as readable text, every effect the app had on it.
import { AdFillControl } from "./ad-fill-control";
import type { PhoneDevice } from "./device";
import { DownloadFolder } from "./download-folder";
import { GalleryControl } from "./gallery-control";
import { NotificationList } from "./notification-list";
import { PanelSection } from "./panel-section";
import { StoragePermissionControl } from "./storage-permission-control";
import { TextList } from "./text-list";
import { useDeviceState } from "./use-device-state";
import { WallpaperView } from "./wallpaper-view";

/**
 * Data runs one way: the sections draw what the device state holds, their controls call methods on
 * the device, and the changed state comes back through the next render. Back is the exception,
 * handed to the caller through onBack and disabled while the app is not running, when there is no
 * frame to go back in.
 */
export function DevicePanel({ device, onBack }: { device: PhoneDevice; onBack: () => void }) {
  // Read once here and handed down in parts as props, so the sections of one render agree with
  // each other. This is the full state rather than the snapshot, because running and the wallpaper
  // images are left out of what window.phone reports.
  const state = useDeviceState(device);
  // The Network switch sends the opposite of the value now drawn, as the Ad fill switch does. A
  // share with a subject is listed as subject, colon, text, so "Hi" with "Look" reads "Hi: Look";
  // without a subject the text stands alone. An empty clipboard string is falsy, so it shows
  // "Empty" in the style for empty sections.
  return (
    <aside className="device-panel" aria-label="Device panel">
      <PanelSection title="Back">
        <button type="button" aria-label="Back" onClick={onBack} disabled={!state.running}>
          ◁ Back
        </button>
      </PanelSection>
      <PanelSection title="Network">
        <button
          type="button"
          role="switch"
          aria-label="Network"
          aria-checked={state.network}
          className="panel-switch"
          onClick={() => device.setNetwork(!state.network)}
        >
          {state.network ? "On" : "Off"}
        </button>
      </PanelSection>
      <PanelSection title="Haptics">
        <output aria-label="Haptic count">{state.hapticCount}</output>
      </PanelSection>
      <PanelSection title="Home screen">
        <WallpaperView url={state.homeWallpaper} image={state.homeImage} />
      </PanelSection>
      <PanelSection title="Lock screen">
        <WallpaperView url={state.lockWallpaper} image={state.lockImage} />
      </PanelSection>
      <PanelSection title="Download folder">
        <DownloadFolder device={device} files={state.downloads} />
      </PanelSection>
      <PanelSection title="Notifications">
        <NotificationList device={device} notifications={state.notifications} />
      </PanelSection>
      <PanelSection title="Shared">
        <TextList
          items={state.shares.map((share) =>
            share.subject ? `${share.subject}: ${share.text}` : share.text,
          )}
          empty="Nothing shared"
        />
      </PanelSection>
      <PanelSection title="Opened links">
        <TextList items={state.launchedLinks} empty="No links opened" />
      </PanelSection>
      <PanelSection title="Clipboard">
        <p className={state.clipboardText ? "panel-clipboard" : "panel-empty"}>
          {state.clipboardText || "Empty"}
        </p>
      </PanelSection>
      <PanelSection title="Storage permission">
        <StoragePermissionControl device={device} status={state.storagePermission} />
      </PanelSection>
      <PanelSection title="Ad fill">
        <AdFillControl
          device={device}
          adFill={state.adFill}
          interstitialLoads={state.interstitialLoads}
          interstitialsShown={state.interstitialsShown}
        />
      </PanelSection>
      <PanelSection title="Gallery">
        <GalleryControl device={device} answer={state.gallery} picks={state.galleryPicks} />
      </PanelSection>
      <PanelSection title="Exits">
        <output aria-label="Exit count">{state.exits}</output>
      </PanelSection>
    </aside>
  );
}
