// The simulated phone page: puts the device where the app's frame finds it, gives tests a
// read-only `window.phone`, and draws the frame beside the device panel.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { PhoneSnapshot } from "../src/platform/simulated/device-contract";
import { createPhoneDevice } from "./device";
import { PhonePage } from "./phone-page";
import "./phone.css";

declare global {
  interface Window {
    readonly phone: PhoneSnapshot;
  }
}

// "?network=off" starts the phone with its network off, so the app's first start sees no connection.
const device = createPhoneDevice({
  network: new URLSearchParams(location.search).get("network") !== "off",
});
window.corvaneDevice = device;
Object.defineProperty(window, "phone", { get: () => device.snapshot(), configurable: false });

createRoot(document.getElementById("phone-root")!).render(
  <StrictMode>
    <PhonePage device={device} />
  </StrictMode>,
);
