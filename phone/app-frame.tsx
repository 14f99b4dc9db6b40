// The phone's screen: the app in a 412 × 915 frame, or the notice that it has closed.
import type { RefObject } from "react";
import type { PhoneDevice } from "./device";
import { DeviceOverlays } from "./device-overlays";
import { useDeviceState } from "./use-device-state";

export const SCREEN_WIDTH = 412;
export const SCREEN_HEIGHT = 915;

export function AppFrame({
  device,
  frameRef,
}: {
  device: PhoneDevice;
  frameRef: RefObject<HTMLIFrameElement | null>;
}) {
  const { running, launches } = useDeviceState(device);
  return (
    <div className="phone-bezel">
      <div className="phone-screen" style={{ width: SCREEN_WIDTH, height: SCREEN_HEIGHT }}>
        {running ? (
          <iframe
            // A new key on each launch: a fresh frame, as a newly started app.
            key={launches}
            ref={frameRef}
            className="phone-app"
            title="Corvane app"
            src="/"
            width={SCREEN_WIDTH}
            height={SCREEN_HEIGHT}
          />
        ) : (
          <div className="phone-closed" role="status" aria-label="App closed">
            <p>Corvane has closed</p>
            <button type="button" onClick={() => device.launch()}>
              Launch
            </button>
          </div>
        )}
        <DeviceOverlays device={device} />
      </div>
    </div>
  );
}
