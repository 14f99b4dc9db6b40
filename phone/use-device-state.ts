/*
 * Rerenders on device changes; `state` must return the same object between them.
 */
import { useSyncExternalStore } from "react";
import type { DeviceState, PhoneDevice } from "./device";

export function useDeviceState(device: PhoneDevice): DeviceState {
  return useSyncExternalStore(device.subscribe, device.state);
}
