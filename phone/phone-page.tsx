/*
 * Puts the app's frame beside the panel and joins them through one ref.
 */
import { useRef } from "react";
import { AppFrame } from "./app-frame";
import type { PhoneDevice } from "./device";
import { DevicePanel } from "./device-panel";

export function PhonePage({ device }: { device: PhoneDevice }) {
  // Read at each back press, so a replaced frame's history is used.
  const frame = useRef<HTMLIFrameElement>(null);
  return (
    <main className="phone-page">
      <AppFrame device={device} frameRef={frame} />
      <DevicePanel
        device={device}
        onBack={() => device.pressBack(frame.current?.contentWindow?.history)}
      />
    </main>
  );
}
